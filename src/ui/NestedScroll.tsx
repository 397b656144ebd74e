import type {ReactNode} from 'react'
import {ScrollView, type StyleProp, type ViewStyle} from 'react-native'

type Props = {label: string; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string}

// A scroll area inside a scrolling page. Its rows hold nothing to focus, so the area itself takes
// the focus (and with it the arrow keys) and is named, as a region, for whoever lands on it.
export function NestedScroll({label, style, children, testID}: Props) {
  return (
    <ScrollView
      style={style}
      nestedScrollEnabled
      tabIndex={0}
      role="region"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </ScrollView>
  )
}
