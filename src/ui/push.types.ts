export type Push = {
  // The permission as the platform reports it, without asking: "granted" or another status.
  permissionStatus(): Promise<string>
  // Prompts the member when the permission is not decided yet; true when granted.
  requestPermission(): Promise<boolean>
  getToken(): Promise<string>
  setDisplayPolicy(): void
  createDefaultChannel(): Promise<void>
  addResponseListener(listener: () => void): () => void
}
