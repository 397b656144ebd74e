import {Component, type ReactNode} from 'react'

import {ScreenFrame} from './ScreenFrame'

type Props = {children: ReactNode}

// A rendering fault inside one screen shows that screen's frame with the error text; the
// drawer and the header's icons keep working.
export class ScreenBoundary extends Component<Props, {failed: boolean}> {
  override state = {failed: false}

  static getDerivedStateFromError() {
    return {failed: true}
  }

  override render() {
    if (this.state.failed) return <ScreenFrame state="error" />
    return this.props.children
  }
}
