/*
 * Keeps the symbol whose menu is open and draws that menu as a modal. A row calls `openMenu`, the
 * stored symbol makes the hook return a menu element, and the screen using the hook has to render
 * that element. Choosing a list closes the menu, sends the symbol to that list and reports the
 * outcome in an alert.
 */
import {useCallback, useMemo, useState} from 'react'
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import type {WatchlistDictionary} from '../../../service/replies/feeds'
import {user_state} from '../../../service/userState'
import {addToWatchlist} from '../../../service/watchlists'
import {useAdapters} from '../../../ui/adapters'
import {plainAlert} from '../../../ui/alerts.types'
import {Button} from '../../../ui/Button'
import {useAppNavigation} from '../../../ui/navigation'
import {fonts, palette} from '../../../ui/theme'
import {watchlistNames} from './feedState'
import type {SymbolActions, SymbolRoute} from './SymbolLink'

export const ADD_TITLE = 'Add to watchlist…'

// The "Add to watchlist…" menu of a feed's symbols: the member's lists as the last reply named
// them, a guest asked to sign in first.
export function useSymbolMenu(route: SymbolRoute, dictionary: WatchlistDictionary) {
  // Undefined means closed. `openMenu` is this setter itself, so a second call replaces the
  // symbol.
  const [symbol, setSymbol] = useState<string | undefined>(undefined)
  // One object for the screen's life, so the memoised cards never draw again for it.
  const actions = useMemo<SymbolActions>(() => ({route, openMenu: setSymbol}), [route])
  const close = useCallback(() => setSymbol(undefined), [])
  // Built at each render from the dictionary passed in, so an open menu follows a newer reply's
  // lists.
  const menu =
    symbol === undefined ? null : (
      <SymbolMenu symbol={symbol} names={watchlistNames(dictionary)} onClose={close} />
    )
  return {actions, menu}
}

function SymbolMenu(props: {symbol: string; names: string[]; onClose: () => void}) {
  const {symbol, names, onClose} = props
  const {alerts} = useAdapters()
  const {navigate} = useAppNavigation()
  // Closes before waiting, so the same menu cannot send a second request meanwhile. The symbol and
  // name stay in this closure, so the alert can still name them after the menu is gone.
  const add = async (name: string) => {
    onClose()
    const outcome = await addToWatchlist(name, symbol)
    // Keyed by the outcome of `addToWatchlist`: "done" for ABC and Tech gives "Added ABC to Tech".
    const said = {
      done: `Added ${symbol} to ${name}`,
      refused: `Could not add ${symbol} to ${name}`,
      failed: 'Could not reach the service',
    }
    plainAlert(alerts, said[outcome])
  }
  // Closes first, because the open state belongs to the feed's screen and the modal could
  // otherwise stay up over the next one.
  const go = (route: 'Login' | 'Watchlists') => {
    onClose()
    navigate(route)
  }
  // Being a guest is tested before the lists, so a guest with no lists is asked to sign in. The
  // buttons below repeat these tests and must change together with the message.
  const isGuest = !user_state.global_logged_in
  const message = isGuest
    ? `Sign in to add ${symbol} to a watchlist`
    : names.length === 0
      ? 'You have no watchlists yet'
      : `Add ${symbol} to:`
  // The box is a sibling of the shade, not its child, so a press inside the box does not close the
  // menu. Android's back button closes it through `onRequestClose`.
  return (
    <Modal transparent animationType="none" onRequestClose={onClose} visible>
      <Pressable style={local.shade} onPress={onClose} accessibilityLabel="Close" />
      <View style={local.box} role="dialog" aria-label={ADD_TITLE}>
        <Text style={local.title} accessibilityRole="header">
          {ADD_TITLE}
        </Text>
        <Text style={local.message}>{message}</Text>
        {isGuest ? <Button title="Sign in" onPress={() => go('Login')} /> : null}
        {!isGuest && names.length === 0 ? (
          <Button title="Watchlists" onPress={() => go('Watchlists')} />
        ) : null}
        {isGuest
          ? null
          : names.map(name => (
              <Button key={name} title={name} look="outlined" onPress={() => void add(name)} />
            ))}
        <Button title="Cancel" look="text" onPress={onClose} />
      </View>
    </Modal>
  )
}

const local = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)'},
  box: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '25%',
    padding: 16,
    gap: 10,
    backgroundColor: palette.background,
    borderColor: palette.chipIdle,
    borderWidth: 1,
    borderRadius: 8,
  },
  title: {color: palette.white, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center'},
  message: {color: palette.lightText, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center'},
})
