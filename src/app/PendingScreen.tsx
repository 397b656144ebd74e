import {ScreenFrame, type FrameHeaderSpec} from '../ui/ScreenFrame'

// A route whose screen is not built yet draws its header and nothing else.
export function pendingScreen(header: FrameHeaderSpec) {
  return function PendingScreen() {
    return <ScreenFrame state="loaded" {...header} />
  }
}
