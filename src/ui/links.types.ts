/**
 * The link operations that the phone and web adapters both provide.
 */
export type Links = {
  canOpenURL(url: string): Promise<boolean>
  openURL(url: string): Promise<void>
  openSettings(): Promise<void>
}
