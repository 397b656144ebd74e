import {StyleSheet, View} from 'react-native'

import {SearchField} from '../../ui/fields'
import {Separator} from '../../ui/headings'

// The ticker input of the three dashboards, between two separators. Typing only stores the
// text; the submit key sends it as typed.
export function TickerField(props: {
  placeholder: string
  value: string
  searchFilterFunction: (text: string) => void
  getDataAgain: () => void
}) {
  const {placeholder, value, searchFilterFunction, getDataAgain} = props
  return (
    <>
      <Separator marginSeparator={0} />
      <View style={local.field}>
        <SearchField
          placeholder={placeholder}
          value={value}
          onChangeText={searchFilterFunction}
          onSubmitEditing={getDataAgain}
          testID="ticker-field"
        />
      </View>
      <Separator marginSeparator={0} />
    </>
  )
}

const local = StyleSheet.create({field: {paddingHorizontal: 15, paddingVertical: 10}})
