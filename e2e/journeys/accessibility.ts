import {checkAccessibility, type Look} from '../axe'
import {openApp, ROUTE_NAMES, signUp, type Journey} from '../support'

// Every route of the navigator by its web address.
const ROUTES = ROUTE_NAMES

// A few routes per journey, so that each stays well inside a journey's time.
const PER_JOURNEY = 7
const PARTS = Array.from({length: Math.ceil(ROUTES.length / PER_JOURNEY)}, (_, part) =>
  ROUTES.slice(part * PER_JOURNEY, (part + 1) * PER_JOURNEY),
)

const LOOKS: Look[] = ['default', 'more contrast']

export const journeys: Journey[] = LOOKS.flatMap(look =>
  (['guest', 'member'] as const).flatMap(who =>
    PARTS.map((routes, part): Journey => ({
      name: `axe-core passes every route (part ${part + 1}) as a ${who}, ${look} look`,
      async run({page}) {
        await page.emulateMedia({contrast: look === 'default' ? 'no-preference' : 'more'})
        await openApp(page)
        if (who === 'member') await signUp(page)
        for (const route of routes) {
          // A new visit keeps the member signed in through the service's session.
          await page.goto(route === 'MainPage' ? '/' : `/${route}`)
          await checkAccessibility(page, look)
        }
      },
    })),
  ),
)
