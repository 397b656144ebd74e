import {useLayoutEffect, useRef} from 'react'
import {StyleSheet, View, type TextInput} from 'react-native'

import {SearchField} from '../../ui/fields'
import {Separator} from '../../ui/headings'

// The ticker input of the three dashboards, between two separators. Typing only stores the
// text; the submit key sends it as typed.
export function TickerField(props: {
  placeholder: string
  value: string
  searchFilterFunction: (text: string) => void
  getDataAgain: () => void
  // False while the screen shows the loading view for a submitted ticker, which hides the field.
  shown: boolean
}) {
  const {placeholder, value, searchFilterFunction, getDataAgain, shown} = props
  // A submit keeps the focus in the field: hidden with the page while the ticker loads, the
  // field takes it back as the page shows again, before it is painted.
  const field = useRef<TextInput>(null)
  const refocus = useRef(false)
  useLayoutEffect(() => {
    if (!shown || !refocus.current) return
    refocus.current = false
    field.current?.focus()
  }, [shown])
  return (
    <>
      <Separator marginSeparator={0} />
      <View style={local.field}>
        <SearchField
          placeholder={placeholder}
          value={value}
          onChangeText={searchFilterFunction}
          ref={field}
          onSubmitEditing={() => {
            refocus.current = true
            getDataAgain()
          }}
          testID="ticker-field"
        />
      </View>
      <Separator marginSeparator={0} />
    </>
  )
}

const local = StyleSheet.create({field: {paddingHorizontal: 15, paddingVertical: 10}})
