import {pageTitle} from './pageTitle'
import {ROUTES} from './routes'

describe('page titles', () => {
  it.each([
    ['MainPage', 'Quorvex'],
    ['Market', 'Overall Market · Quorvex'],
    ['NotificationsWidget', 'Mobile Notifications · Quorvex'],
    // A route whose header shows no title of its own is named by the route.
    ['Profile', 'Profile · Quorvex'],
  ] as const)('%p is titled %p', (name, title) => {
    expect(pageTitle({name, title: ROUTES[name].header.title})).toBe(title)
  })

  it('names the app alone before any route is known', () => {
    expect(pageTitle(undefined)).toBe('Quorvex')
  })
})
