import {AccessibilityInfo} from 'react-native'

let asksMore = false

// Whether the system asks for more contrast, as last resolved (the default look until then).
export const prefersMoreContrast = () => asksMore

// Phones answer asynchronously: start-up awaits this before loading the modules that draw, since
// every style sheet is built from the palette when its module loads. Android's high-contrast
// text, iOS's darker system colours and bold text each ask for it; a setting a platform lacks
// answers false.
export async function resolveContrast() {
  const settings = [
    AccessibilityInfo.isHighTextContrastEnabled,
    AccessibilityInfo.isDarkerSystemColorsEnabled,
    AccessibilityInfo.isBoldTextEnabled,
  ]
  const answers = await Promise.all(
    settings.map(async setting => {
      try {
        return (await setting()) === true
      } catch {
        return false
      }
    }),
  )
  asksMore = answers.some(Boolean)
}
