/*
 * Lays out a feed from two inputs: `feed`, which holds the live state and the handlers, and
 * `config`, which holds what is fixed for one feed. It keeps no filter state of its own: each
 * press or typed letter goes to a `feed` handler, and the new state comes back through the props.
 * The shown rows and the raw rows travel together to both the announcement and the list, which
 * compare them. Symbol actions reach the cards through a context, so `RowCard` needs no props
 * beyond its row.
 */
import {StyleSheet, Text, View} from 'react-native'
import type {FeedPath} from '../../../service/pathReplies'

import {ChipRow} from '../../../ui/ChipRow'
import {SearchField} from '../../../ui/fields'
import {FilterChip} from '../../../ui/FilterChip'
import {Separator} from '../../../ui/headings'
import {useRouteFacts} from '../../../ui/routeFacts'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {styles} from '../../../ui/theme'
import type {Feed, FeedConfig} from '../../data/useFeed'
import {isTagChip, tagKey} from './chips'
import {FeedList} from './FeedList'
import {watchlistNames} from './feedState'
import {PresetRow} from './PresetRow'
import {SymbolActionsContext} from './SymbolLink'
import {useSymbolMenu} from './SymbolMenu'
import {useFeedWords} from './useFeedWords'

/**
 * The path type ties `config` to one feed's reply, while `feed` has the same shape for every path.
 */
type Props<P extends FeedPath> = {feed: Feed; config: FeedConfig<P>}

// The common layout: the loading view until a reply is stored, then the search box, the chip
// rows, the watchlist row when there is a watchlist, the note, and the list.
export function FeedScreen<P extends FeedPath>({feed, config}: Props<P>) {
  // The hooks and the chip rows below are evaluated while the frame still shows its loading view,
  // so the state's flags and pressed tags must be readable before any reply is stored.
  const {state} = feed
  const names = watchlistNames(state.watchlist_dictionary)
  // The route's title becomes the list's accessible name, or an empty one if the route has no
  // title.
  const {header} = useRouteFacts()
  // Gives back two parts that belong together: the actions for the provider and the menu element,
  // which is drawn after the frame.
  const symbols = useSymbolMenu(config.symbolRoute, state.watchlist_dictionary)
  // The raw list goes before the shown one; they are the same two that `FeedList` takes as `raw`
  // and `rows`.
  const words = useFeedWords(
    feed.live.arrivedAt,
    state.arrayholder,
    state.tempListHolder,
    config.keyFields,
    config.showsEmptyText,
  )
  // The clear chip sits in the first chip row, so a feed without chip rows has none. Captions
  // serve as keys and must differ within a feed. A tag chip looks up its pressed state under
  // `tagKey(chip.tag)` but hands the bare tag to its handler; a flag chip uses the same flag for
  // both. Comparing with `true` leaves a chip unpressed when its entry is missing. The search text
  // filters through `setSearchFunction` as it changes, and submitting it runs `applyAllFilters`.
  return (
    <SymbolActionsContext.Provider value={symbols.actions}>
      <ScreenFrame
        state={state.everythingLoaded ? 'loaded' : 'loading'}
        scrollsHeader={false}
        focus={feed.focus}
        live={feed.live}
        watcherIn={config.focusWatcher}
        announcement={words}
      >
        <Separator marginSeparator={10} />
        <View style={local.search}>
          <SearchField
            placeholder={config.placeholder}
            value={state.value}
            onChangeText={feed.setSearchFunction}
            onSubmitEditing={feed.applyAllFilters}
            testID="feed-search"
          />
        </View>
        <Separator marginSeparator={4} />
        <PresetRow
          presets={feed.presets.list}
          note={feed.presets.note}
          onApply={feed.presets.apply}
          onSave={feed.presets.save}
          onDelete={feed.presets.remove}
        />
        {config.chips.rows.map((row, index) => (
          <ChipRow key={row.caption.join(' ')} caption={row.caption}>
            {index === 0 ? (
              <FilterChip title={config.clearTitle} onPress={feed.removeFilters} />
            ) : null}
            {row.chips.map(chip =>
              isTagChip(chip) ? (
                <FilterChip
                  key={chip.tag}
                  title={chip.title}
                  pressed={state.scanner_pressed_state[tagKey(chip.tag)] === true}
                  onPress={() => feed.filterByAScanner(chip.tag)}
                />
              ) : (
                <FilterChip
                  key={chip.flag}
                  title={chip.title}
                  pressed={state.flags[chip.flag] === true}
                  onPress={() => feed.pressChip(chip.flag)}
                />
              ),
            )}
          </ChipRow>
        ))}
        {names.length > 0 ? (
          <ChipRow caption={['Your', 'Lists']}>
            {names.map(name => (
              <FilterChip
                key={name}
                title={name}
                pressed={name === state.current_watchlist_selected}
                onPress={() => feed.setWatchlist(name)}
              />
            ))}
          </ChipRow>
        ) : null}
        {config.note ? (
          <>
            <Separator marginSeparator={4} />
            <Text style={[styles.dimText, styles.smallFont, local.note]}>{config.note}</Text>
            <Separator marginSeparator={6} />
          </>
        ) : (
          <View style={local.noNote} />
        )}
        <FeedList
          rows={state.tempListHolder}
          raw={state.arrayholder}
          RowCard={config.RowCard}
          keyFields={config.keyFields}
          firstBatch={config.firstBatch}
          shortestCard={config.shortestCard}
          showsEmptyText={config.showsEmptyText}
          label={header.title ?? ''}
        />
      </ScreenFrame>
      {symbols.menu}
    </SymbolActionsContext.Provider>
  )
}

/**
 * `noNote` takes the place of the note and its separators, so the list still keeps 6 units from
 * the rows above.
 */
const local = StyleSheet.create({
  search: {paddingHorizontal: 10, marginTop: 8},
  note: {textAlign: 'center', marginTop: 6},
  noNote: {height: 6},
})
