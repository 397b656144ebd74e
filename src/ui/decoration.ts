import type {TextProps} from 'react-native'

// Phones skip a text that is no accessibility element of its own (Android: not important).
export const decoration: TextProps = {accessible: false, importantForAccessibility: 'no'}
