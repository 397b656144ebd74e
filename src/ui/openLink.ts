import type {Links} from './links.types'

// Links from the service are outside input: only web links open, and only when the platform
// says it can open them.
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const protocol = new URL(url).protocol
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export async function openWebLink(links: Links, url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false
  try {
    if (!(await links.canOpenURL(url))) return false
    await links.openURL(url)
    return true
  } catch {
    return false
  }
}
