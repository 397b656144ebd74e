// Phones and simulators reach the demo service of the development machine.
export const defaultServiceOrigin = () => 'http://localhost:8080'
