/*
 * Forwards alerts to React Native's own dialog, not cancelable unless the caller asks.
 */
import {Alert} from 'react-native'

import type {Alerts} from './alerts.types'

export const alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, {cancelable: options?.cancelable ?? false}),
} satisfies Alerts
