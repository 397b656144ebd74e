// Every control takes presses over at least 44 × 44 around its centre, however small it is
// drawn: a transparent box behind it, which a press on it reaches. The web has no hitSlop, and
// the drawing keeps its own size. A neighbour drawn over the box keeps its own presses.
const RULE = `:is(button, a[href], [role="button"], [role="link"])::after {
  content: "";
  position: absolute;
  left: 50%;
  top: 50%;
  width: max(100%, 44px);
  height: max(100%, 44px);
  transform: translate(-50%, -50%);
}`

export function installTargetSizes() {
  if (document.getElementById('target-sizes')) return
  const style = document.createElement('style')
  style.id = 'target-sizes'
  style.textContent = RULE
  document.head.appendChild(style)
}
