// The launch screen stays up until every named step of the start is done, and hides once.
export function splashGate<Step extends string>(steps: Step[], hide: () => void) {
  const waiting = new Set(steps)
  return (step: Step) => {
    if (!waiting.delete(step) || waiting.size > 0) return
    hide()
  }
}
