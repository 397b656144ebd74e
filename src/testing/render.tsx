import {act, render} from '@testing-library/react-native'

import {startApp} from '../app/App'
import {setTransport} from '../service/http'
import {setUserState, SIGNED_OUT} from '../service/userState'
import {resetAppFontsForTests} from '../ui/appFonts'
import {openLock} from '../ui/lock/lockState'
import {fakeAdapters} from './fakeAdapters'
import {fakeTransport} from './fakeTransport'

// A fresh run of the whole app over fakes: signed out, fonts not loaded, nothing sent.
export function freshRun(options: Parameters<typeof fakeAdapters>[0] = {}) {
  const service = fakeTransport()
  setTransport(service.transport)
  // A property test opens many runs in one test, and the last run's app still redraws on this write.
  act(() => {
    setUserState(SIGNED_OUT)
    openLock()
  })
  resetAppFontsForTests()
  const fakes = fakeAdapters(options)
  return {service, fakes}
}

export function renderApp(run: ReturnType<typeof freshRun>) {
  const App = startApp(run.fakes.adapters)
  return render(<App />)
}

export const signedOutReply = {success: 1, email: '', name: '', logged_in: 0}
export const memberReply = (name = 'Dana', email = 'dana@example.com') => ({
  success: 1,
  email,
  name,
  logged_in: 1,
})
