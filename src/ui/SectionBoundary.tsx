import {Component, type ReactNode} from 'react'

type Props = {children: ReactNode}
type State = {failed: boolean; failedWith?: ReactNode}

// A rendering fault inside one section of a screen leaves that section empty; the rest of the
// screen, its reloads and its timers go on. The next draw with new content tries it again, so a
// good reply brings the section back.
export class SectionBoundary extends Component<Props, State> {
  override state: State = {failed: false}

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true}
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.failed && state.failedWith !== undefined && props.children !== state.failedWith) {
      return {failed: false, failedWith: undefined}
    }
    return null
  }

  override componentDidCatch() {
    this.setState({failedWith: this.props.children})
  }

  override render() {
    return this.state.failed ? null : this.props.children
  }
}
