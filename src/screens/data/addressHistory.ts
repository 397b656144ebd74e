// Phones keep no address history: a link opens the screen and nothing needs keeping.
export function keepAddressInHistory() {}
