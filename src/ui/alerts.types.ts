export type AlertButton = {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

// A cancelable alert (Android) also closes with a tap outside it; none is by default.
export type AlertOptions = {cancelable?: boolean}

export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
}

// A plain alert: the message and one button that closes it.
export function plainAlert(alerts: Alerts, message: string) {
  alerts.alert('', message, [{text: 'OK'}])
}
