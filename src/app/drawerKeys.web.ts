import {useEffect, useRef, type RefObject} from 'react'

// A closed drawer stays in the page beside the screen, so it is made inert: Tab skips it and
// assistive technology does not read it. An open one makes everything else inert instead, so the
// focus stays inside it. On opening, the focus moves into the drawer; Escape closes it; on
// closing, the focus goes back to the control that had it, when that control is still drawn (an
// item's press shows another screen instead).
export function useDrawerKeys(isOpen: boolean, close: () => void, panel: RefObject<unknown>) {
  const opener = useRef<HTMLElement | null>(null)
  const closeRef = useRef(close)
  useEffect(() => {
    closeRef.current = close
    setInert(panel.current as HTMLElement | null, !isOpen)
  })

  useEffect(() => {
    if (!isOpen) return
    const node = panel.current as HTMLElement | null
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null
    const behind = node ? holdInside(node) : []
    node?.querySelector<HTMLElement>('[role="button"], button')?.focus({preventScroll: true})
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      event.preventDefault()
      closeRef.current()
    }
    document.addEventListener('keydown', onKey)
    return () => {
      document.removeEventListener('keydown', onKey)
      behind.forEach(element => element.removeAttribute('inert'))
      const back = opener.current
      opener.current = null
      const focusIsLost = !document.activeElement || document.activeElement === document.body
      const focusInDrawer =
        (node?.contains(document.activeElement) ?? false) ||
        (document.activeElement?.matches(SCRIM) ?? false)
      if (back?.isConnected && (focusIsLost || focusInDrawer)) back.focus({preventScroll: true})
    }
  }, [isOpen, panel])
}

const setInert = (node: HTMLElement | null, inert: boolean) => node?.toggleAttribute('inert', inert)

// The scrim's own button, which closes the drawer on a click: it stays live.
const SCRIM = 'button[aria-label="Close drawer"]'

// Makes every element beside the panel's ancestors inert, up to the body, except the scrim, and
// returns those it changed (an element that was inert already stays so).
function holdInside(panel: HTMLElement): HTMLElement[] {
  const scrim = document.querySelector(SCRIM)
  const changed: HTMLElement[] = []
  const hold = (elements: Element[]) => {
    for (const element of elements) {
      if (!(element instanceof HTMLElement) || element.hasAttribute('inert')) continue
      if (scrim && element.contains(scrim)) {
        hold(Array.from(element.children))
        continue
      }
      element.setAttribute('inert', '')
      changed.push(element)
    }
  }
  for (let node: HTMLElement | null = panel; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement
    const current = node
    hold(Array.from(parent?.children ?? []).filter(sibling => sibling !== current))
    node = parent
  }
  return changed
}
