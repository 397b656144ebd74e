import {useEffect, useRef, type RefObject} from 'react'

// A closed drawer stays in the page beside the screen, so it is made inert: Tab skips it and
// assistive technology does not read it. On opening, the focus moves into the drawer (the page
// behind it leaves the accessibility tree); Escape closes it; on closing, the focus goes back to
// the control that had it, when that control is still drawn (an item's press shows another
// screen instead).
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
    node?.querySelector<HTMLElement>('[role="button"], button')?.focus({preventScroll: true})
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      event.preventDefault()
      closeRef.current()
    }
    document.addEventListener('keydown', onKey)
    return () => {
      document.removeEventListener('keydown', onKey)
      const back = opener.current
      opener.current = null
      const focusIsLost = !document.activeElement || document.activeElement === document.body
      const focusInDrawer = node?.contains(document.activeElement) ?? false
      if (back?.isConnected && (focusIsLost || focusInDrawer)) back.focus({preventScroll: true})
    }
  }, [isOpen, panel])
}

const setInert = (node: HTMLElement | null, inert: boolean) => node?.toggleAttribute('inert', inert)
