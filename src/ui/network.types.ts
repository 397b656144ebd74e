// Whether the device has a network, as the platform reports it.
export type Network = {
  // Calls `listener` with each change, and may call it at once with the state now; returns the
  // unsubscribe.
  subscribe(listener: (isOnline: boolean) => void): () => void
}
