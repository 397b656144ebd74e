// Phones' screen readers move to the new screen by themselves.
export function focusNewScreen(_routeKey: string | undefined) {}
