import {palette, styles} from '../../../ui/theme'

// The colour words of the feed rows, for icons, which take a colour rather than a style.
export const FEED_COLOURS = {
  green: styles.lightGreenText.color,
  red: styles.lightRedText.color,
  pink: styles.lightPinkText.color,
  yellow: styles.lightYellowText.color,
  blue: styles.lightBlueText.color,
  purple: styles.lightPurpleText.color,
  magenta: styles.lightMagentaText.color,
  parrot: styles.lightParrotText.color,
  dim: styles.dimText.color,
  lightGrey: styles.lightText.color,
  white: styles.whiteText.color,
  dark: styles.darkBlueText.color,
  onGreenBadge: palette.onGreenBadge,
  card: palette.card,
} as const

export type FeedColour = keyof typeof FEED_COLOURS
