import type {Alerts} from './alerts.types'
import {showModalAlert} from './alertStore'

// React Native's web Alert does nothing, and a browser dialog cannot carry titled buttons: the
// root draws the alert as an in-app modal instead.
export const alerts = {
  alert: (title, message, buttons, options) =>
    showModalAlert({title, message, buttons, cancelable: options?.cancelable}),
} satisfies Alerts
