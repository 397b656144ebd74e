// The navigator replaces the address when a screen's parameters change. A copy of the current
// entry, pushed first, keeps the old address one step back, so the browser's back returns to it.
export function keepAddressInHistory() {
  window.history.pushState(window.history.state, '', window.location.href)
}
