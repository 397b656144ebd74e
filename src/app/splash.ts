// Browsers show no launch screen: nothing to hold.
export const splash = {hold() {}, hide() {}}
