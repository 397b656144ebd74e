import type {AlertButton} from './alerts.types'

export type ModalAlert = {
  title: string
  message?: string
  buttons?: AlertButton[]
  // False keeps the alert open on the Escape key too: only one of its buttons closes it.
  cancelable?: boolean
}

type Listener = (queue: readonly ModalAlert[]) => void

// Alerts wait in order; the modal shows the first until one of its buttons closes it.
let queue: readonly ModalAlert[] = []
const listeners = new Set<Listener>()

export function showModalAlert(alert: ModalAlert) {
  publish([...queue, alert])
}

export function closeModalAlert(alert: ModalAlert) {
  publish(queue.filter(queued => queued !== alert))
}

export function currentAlerts() {
  return queue
}

export function subscribeAlerts(listener: Listener) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

function publish(next: readonly ModalAlert[]) {
  queue = next
  listeners.forEach(listener => listener(queue))
}
