// The alert text for a refusal's `message`: a text as sent, anything else in its JSON form, so
// the member never gets an empty alert for a message the service did send.
export const NO_MESSAGE_TEXT = 'There was an error'

export function showMessage(message: unknown): string {
  if (typeof message === 'string') return message
  if (message === undefined || message === null) return NO_MESSAGE_TEXT
  if (typeof message === 'number')
    return Number.isFinite(message) ? String(message) : NO_MESSAGE_TEXT
  return JSON.stringify(message)
}
