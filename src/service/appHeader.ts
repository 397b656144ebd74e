// Sent with every call of the app, phones included. A page of another origin cannot add a header
// of its own without a preflight, which the service never grants, and a plain-HTTP page of the
// same site sends no fetch metadata; so a GET that changes data counts only when it carries this.
export const APP_HEADER = 'X-Quorvex-App'
export const APP_HEADER_VALUE = '1'
