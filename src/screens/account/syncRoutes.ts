import type * as routes from '../../app/routes'
import type {RouteName} from '../../ui/navigation'
import type * as changePassword from './ChangePassword'
import type * as login from './Login'
import type * as profile from './Profile'
import type * as signup from './Signup'

// Jest runs without dynamic imports, so suites swap the account screens' chunk loaders for
// plain requires (see the suites' jest.mock of the route table).
export function withAccountScreens() {
  const actual = jest.requireActual<typeof routes>('../../app/routes')
  const load = jest.requireActual
  const screens: Partial<Record<RouteName, routes.RouteEntry['screen']>> = {
    Login: async () => load<typeof login>('./Login').Login,
    Signup: async () => load<typeof signup>('./Signup').Signup,
    Profile: async () => load<typeof profile>('./Profile').Profile,
    ChangePassword: async () => load<typeof changePassword>('./ChangePassword').ChangePassword,
  }
  return {
    ...actual,
    ROUTES: actual.ROUTES.map(entry => {
      const screen = screens[entry.name]
      return screen ? {...entry, screen} : entry
    }),
  }
}
