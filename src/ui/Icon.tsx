import Feather from '@expo/vector-icons/Feather'
import type {ComponentProps} from 'react'

export type Glyph = ComponentProps<typeof Feather>['name']

// The outline icon set, addressed by glyph name.
export function Icon(props: ComponentProps<typeof Feather>) {
  return <Feather {...props} />
}
