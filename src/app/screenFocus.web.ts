// The focus moves to the new screen's heading, so that Tab goes on from the screen's top and a
// screen reader says where it is. The heading is drawn again when the screen's data or chunk
// arrives (the loading frame gives way to the loaded one), so for a short while a focus lost
// with the old heading goes to the new one; a focus the member moved elsewhere stays.
const FOLLOW_MS = 4000

let shownKey: string | undefined
let following = 0

export function focusNewScreen(routeKey: string | undefined) {
  if (routeKey === shownKey) return
  const first = shownKey === undefined
  shownKey = routeKey
  // The first screen of a visit keeps the page's own start: Tab begins at the menu button.
  if (first) return
  const run = ++following
  const until = performance.now() + FOLLOW_MS
  let heading: HTMLElement | undefined
  const step = () => {
    if (run !== following || routeKey !== shownKey) return
    const active = document.activeElement
    const lost = !active || active === document.body || active === heading
    if (heading && !lost) return
    if (!heading?.isConnected) {
      const shown = screenHeading()
      if (shown) {
        heading = shown
        shown.setAttribute('tabindex', '-1')
        shown.focus({preventScroll: true})
      }
    }
    if (performance.now() < until) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

const screenHeading = () =>
  Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    element => element.checkVisibility() && !element.closest('[inert]'),
  )
