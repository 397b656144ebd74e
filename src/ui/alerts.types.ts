export type AlertButton = {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void
}

// A plain alert: the message and one button that closes it.
export function plainAlert(alerts: Alerts, message: string) {
  alerts.alert('', message, [{text: 'OK'}])
}
