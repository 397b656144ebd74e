/*
 * Draws the first alert of the store's queue as a modal dialog, or nothing while the queue is
 * empty. The store's subscription redraws the host when the queue changes, so an alert further
 * back waits until it comes first. Button presses and the platform's close request both go through
 * one handler, which hands the alert back to the store.
 */
import {useSyncExternalStore} from 'react'
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import {closeModalAlert, currentAlerts, subscribeAlerts} from './alertStore'
import {palette} from './theme'

// Draws the web's alerts; on phones the platform's own alert is used and this stays empty.
export function AlertHost() {
  // React compares snapshots by identity, so currentAlerts has to return the same array until the
  // queue changes, or the host would redraw endlessly.
  const queue = useSyncExternalStore(subscribeAlerts, currentAlerts)
  const alert = queue[0]
  if (!alert) return null
  // A missing list and an empty one both give a lone OK button, which closes the alert and runs
  // nothing else.
  const buttons = alert.buttons?.length ? alert.buttons : [{text: 'OK'}]
  // Closing comes first, so a handler that raises another alert does so after this one was handed
  // back.
  const press = (onPress?: () => void) => {
    closeModalAlert(alert)
    onPress?.()
  }
  // A close request, such as Android's back button, is ignored only when cancelable is exactly
  // false; left undefined, it closes the alert without running a button's handler.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      aria-label={alert.title || alert.message || 'Alert'}
      onRequestClose={() => (alert.cancelable === false ? undefined : press())}
    >
      <View style={local.backdrop}>
        <View style={local.panel} accessibilityRole="alert" testID="alert">
          {alert.title ? <Text style={local.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={local.message}>{alert.message}</Text> : null}
          <View style={local.buttons}>
            {buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                hitSlop={5}
                style={local.button}
              >
                <Text style={local.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.alertScrim,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 30,
  },
  panel: {
    backgroundColor: palette.darkButton,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 340,
  },
  title: {
    color: palette.white,
    fontSize: 17,
    fontWeight: 'bold',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: {color: palette.lightText, fontSize: 15, textAlign: 'center', marginBottom: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8},
  button: {paddingHorizontal: 14, paddingVertical: 8},
  buttonText: {color: palette.accent, fontSize: 16, fontWeight: 'bold'},
})
