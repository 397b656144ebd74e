// Storage on the device for what is no secret (saved filter presets): kept across restarts,
// never sent anywhere. A failing platform store reads as empty and drops a write.
export type DeviceStore = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
