import * as SplashScreen from 'expo-splash-screen'

// The longest a start may keep the launch screen up: a step that never reports (a screen that
// failed to draw) must not leave the phone on it for good.
const LONGEST_MS = 10_000

let hidden = false

// Keeps the launch screen up past the first frame, until `hide`.
export const splash = {
  hold() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined)
    setTimeout(() => splash.hide(), LONGEST_MS)
  },
  hide() {
    if (hidden) return
    hidden = true
    try {
      SplashScreen.hide()
    } catch {
      // No launch screen to hide (a reload in development).
    }
  },
}
