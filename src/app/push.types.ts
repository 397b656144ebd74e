export type Push = {
  // Prompts the member when the permission is not decided yet; true when granted.
  requestPermission(): Promise<boolean>
  getToken(): Promise<string>
  setDisplayPolicy(): void
  createDefaultChannel(): Promise<void>
  addResponseListener(listener: () => void): () => void
}
