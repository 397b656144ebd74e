/*
 * Shows a member's watchlists and lets them select, create and delete lists and add or remove
 * symbols. The name of the selected list and the lists on display are separate state: choosing a
 * list sets the name at once, and the lists follow when the service replies. Changes are not
 * applied locally; each one is sent, and when it is done the list concerned is loaded again.
 * Outcomes follow one pattern: 'done' reloads, 'refused' alerts, and a different outcome passes
 * without a word.
 */
import {useCallback, useEffect, useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {text} from '../../../service/decode'
import {
  addToWatchlist,
  loadWatchlist,
  removeSymbol,
  removeWatchlist,
  type WatchlistView,
} from '../../../service/watchlists'
import {useAdapters} from '../../../ui/adapters'
import {plainAlert} from '../../../ui/alerts.types'
import {ChipRow} from '../../../ui/ChipRow'
import {SearchField} from '../../../ui/fields'
import {FilterChip} from '../../../ui/FilterChip'
import {Separator, SmallHeading, SmallSubHeading} from '../../../ui/headings'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {palette, styles} from '../../../ui/theme'
import {useUserState} from '../../../ui/useUserState'
import {useOpeningProbe} from '../useOpeningProbe'
import {AddWatchlistOverlay} from './AddWatchlistOverlay'
import {IconChip} from './IconChip'
import {isRefusedName} from './watchlistRules'
import {WatchlistSymbolRow} from './WatchlistSymbolRow'

/**
 * Selected on opening, fallen back to after a deletion, and itself kept from deletion. It is
 * compared exactly, capital letter included.
 */
export const DEFAULT_WATCHLIST = 'Default'

/**
 * The texts refusedName, emptyTicker and defaultKept are shown before anything is sent; the others
 * answer a refusal by the service.
 */
export const WATCHLIST_ALERTS = {
  addSymbol: 'There was an error adding the symbol',
  removeSymbol: 'There was an error deleting the symbol',
  refusedName:
    'Special characters and spaces are not allowed. Please try again using a different name.',
  emptyTicker: 'There needs to be a valid symbol with the watchlist',
  addWatchlist: 'There was an error while adding the watchlist',
  defaultKept: 'Default watchlist cannot be deleted.',
  removeWatchlist: 'There was an error while deleting the watchlist',
} as const

/**
 * What stands before the first reply: no chips to select and no cards. The arrays must exist,
 * because the drawing maps over them without a check.
 */
const EMPTY: WatchlistView = {watchlists_names: [], watchlist_data: []}

export function Watchlists() {
  const {alerts} = useAdapters()
  const member = useUserState()
  // Drives the selected chip, the line under the title and the target of adding and deleting.
  const [current_watchlist, setCurrentWatchlist] = useState(DEFAULT_WATCHLIST)
  const [shown, setShown] = useState<WatchlistView>(EMPTY)
  const [search_symbol, setSearchSymbol] = useState('')
  const [visible, setVisible] = useState(false)
  // These two are the drafts of the overlay. They are held here and not cleared on closing or
  // creating, so the overlay opens again with the last texts.
  const [watchlist, setWatchlist] = useState('')
  const [add_symbol, setAddSymbol] = useState('')

  // Any reply that is an object replaces the lists; a failed load keeps what is shown.
  const loadData = useCallback(async (name: string) => {
    // A failed load gives no view, and the check keeps it from wiping the lists on screen.
    const view = await loadWatchlist(name)
    if (view) setShown(view)
  }, [])

  // The load goes out before the probe.
  useEffect(() => {
    // The empty dependency list below makes this one load per mount; later loads come from the
    // member's actions.
    const loadOnOpening = async () => {
      const view = await loadWatchlist(DEFAULT_WATCHLIST)
      if (view) setShown(view)
    }
    void loadOnOpening()
  }, [])
  useOpeningProbe('member-only', 'Sign in to see your watchlists')

  const alert = (message: string) => plainAlert(alerts, message)

  // The name changes before the reply, so for a moment the heading and the chip show the new list
  // above the symbols of the previous one.
  const selectWatchlist = (name: string) => {
    setCurrentWatchlist(name)
    void loadData(name)
  }

  // Sent as typed: the service decides how symbols are stored.
  const addSymbol = async () => {
    // Adds to the selected list. The reload uses the name from the render in which the text was
    // submitted, as the request did, even if another chip is pressed in between.
    const outcome = await addToWatchlist(current_watchlist, search_symbol)
    if (outcome === 'done') void loadData(current_watchlist)
    else if (outcome === 'refused') alert(WATCHLIST_ALERTS.addSymbol)
  }

  // Takes the list's name from the row and not from the selection, so the symbol goes from the
  // list that the card came with. It is therefore free of current_watchlist, and selecting another
  // list does not make a new callback.
  const deleteSymbol = useCallback(
    async (symbol: string, watchlist_name: string) => {
      const outcome = await removeSymbol(watchlist_name, symbol)
      if (outcome === 'done') void loadData(watchlist_name)
      else if (outcome === 'refused') plainAlert(alerts, WATCHLIST_ALERTS.removeSymbol)
    },
    [alerts, loadData],
  )

  // There is no separate call for creating: a list comes about by adding its first symbol under a
  // new name. That is why an empty ticker is turned down here.
  const createWatchlist = async () => {
    const name = watchlist
    // Both checks come before the overlay closes, so a refused name or an empty ticker leaves it
    // open with the texts in place. The name is checked first; when both are wrong, only its alert
    // shows.
    if (isRefusedName(name)) return alert(WATCHLIST_ALERTS.refusedName)
    if (add_symbol === '') return alert(WATCHLIST_ALERTS.emptyTicker)
    // Closes the overlay and selects the new name without waiting for the service; the symbols
    // shown change with the reload after 'done'.
    setVisible(false)
    setCurrentWatchlist(name)
    const outcome = await addToWatchlist(name, add_symbol)
    if (outcome === 'done') void loadData(name)
    else if (outcome === 'refused') alert(WATCHLIST_ALERTS.addWatchlist)
  }

  const deleteWatchlist = async () => {
    const name = current_watchlist
    // Checked on the device, so no request goes out for the default list.
    if (name === DEFAULT_WATCHLIST) return alert(WATCHLIST_ALERTS.defaultKept)
    const outcome = await removeWatchlist(name)
    if (outcome === 'done') {
      // The deleted name can no longer be loaded, so the selection returns to the default. The
      // reload also brings fresh names, which takes the deleted list's chip away.
      setCurrentWatchlist(DEFAULT_WATCHLIST)
      void loadData(DEFAULT_WATCHLIST)
    } else if (outcome === 'refused') alert(WATCHLIST_ALERTS.removeWatchlist)
  }

  // Gives the rows a handler that returns nothing, and one that stays the same between renders as
  // long as deleteSymbol does. Without that, each letter typed in the ticker field would redraw
  // every memoized card.
  const removeRow = useCallback(
    (symbol: string, watchlist_name: string) => void deleteSymbol(symbol, watchlist_name),
    [deleteSymbol],
  )

  // The title and the line with the selected list appear for a signed-in member alone; the
  // controls below are drawn either way. The keys of chips and cards join index and name, so that
  // duplicates stay distinct: a name that comes twice, first and second, gives "0:name" and
  // "1:name".
  return (
    <ScreenFrame
      state="loaded"
      title={member.global_logged_in ? 'Your Watchlists' : undefined}
      lines={
        member.global_logged_in ? (
          <Text style={styles.subheadingStyle}>
            Watchlist Selected:{' '}
            <Text style={[styles.boldFont, styles.lightYellowText]} testID="watchlist-selected">
              {current_watchlist}
            </Text>
          </Text>
        ) : undefined
      }
      testID="watchlists"
    >
      <Separator marginSeparator={10} />
      <View style={local.search}>
        <SearchField
          placeholder="Ticker to add..."
          value={search_symbol}
          onChangeText={setSearchSymbol}
          onSubmitEditing={() => void addSymbol()}
          testID="ticker-to-add"
        />
      </View>
      <Separator marginSeparator={4} />
      <ChipRow caption={['Modify', 'Watchlist']}>
        <IconChip
          title="Create Watchlist"
          icon="plus-circle"
          iconColor={palette.positive}
          onPress={() => setVisible(true)}
        />
        <IconChip
          title="Delete Watchlist"
          icon="x-circle"
          iconColor={palette.negative}
          onPress={() => void deleteWatchlist()}
        />
      </ChipRow>
      <ChipRow caption={['Select', 'Watchlist']}>
        {shown.watchlists_names.map((name, index) => (
          <FilterChip
            key={`${index}:${name}`}
            title={name}
            pressed={name === current_watchlist}
            onPress={() => selectWatchlist(name)}
          />
        ))}
      </ChipRow>
      <Separator marginSeparator={4} />
      <View style={local.headings}>
        <SmallHeading heading="Watchlist Symbols" />
        <SmallSubHeading heading="Latest stats about watchlist symbols" />
      </View>
      <View style={local.rows}>
        {shown.watchlist_data.map((row, index) => (
          <WatchlistSymbolRow
            key={`${index}:${text(row.symbol)}`}
            symbol={text(row.symbol)}
            latest_price={row.latest_price}
            change_percent={row.changePercent}
            watchlist_name={text(row.watchlist_name)}
            delete_function={removeRow}
          />
        ))}
      </View>
      <AddWatchlistOverlay
        visible={visible}
        watchlist={watchlist}
        add_symbol={add_symbol}
        onChangeWatchlist={setWatchlist}
        onChangeSymbol={setAddSymbol}
        onCreate={() => void createWatchlist()}
        onClose={() => setVisible(false)}
      />
    </ScreenFrame>
  )
}

/**
 * The rows wrap, and each card takes a third of the width left inside the padding, so seven
 * symbols make lines of three, three and one.
 */
const local = StyleSheet.create({
  search: {paddingHorizontal: 10, marginTop: 10},
  headings: {paddingHorizontal: 15},
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    marginTop: 10,
    paddingBottom: 20,
  },
})
