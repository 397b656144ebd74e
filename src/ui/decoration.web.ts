import type {TextProps} from 'react-native'

// The web leaves a hidden element out of the accessibility tree.
export const decoration: TextProps = {'aria-hidden': true}
