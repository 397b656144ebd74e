import * as Linking from 'expo-linking'

const SCHEME = 'quorvex://'

// The addresses the app answers: its own scheme, and whatever this build is opened at (a
// development build's server address, exp+quorvex://, or the page's origin on the web). Built
// on first use, not as the module loads: createURL reads the app's manifest, which jest lacks.
export function linkPrefixes(): string[] {
  let current: string[] = []
  try {
    current = [Linking.createURL('/')]
  } catch {
    // No manifest to read: the scheme alone.
  }
  return [...new Set([...current, SCHEME])]
}
