export type Push = {
  // The permission as the platform reports it, without asking: "granted" or another status.
  permissionStatus(): Promise<string>
  // Prompts the member when the permission is not decided yet; true when granted. Only a
  // member's own action calls it.
  requestPermission(): Promise<boolean>
  // Whether a screen may prompt as it opens: browsers only let a press prompt (Firefox throws
  // otherwise), phones prompt wherever the app asks.
  promptsOnOpen: boolean
  // The permission the start-up registration goes on with: phones ask as the app starts, the
  // web only reports what it has.
  startupPermission(): Promise<boolean>
  getToken(): Promise<string>
  setDisplayPolicy(): void
  createDefaultChannel(): Promise<void>
  addResponseListener(listener: () => void): () => void
}
