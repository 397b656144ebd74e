import {readFileSync} from 'node:fs'
import {join} from 'node:path'
import type {ComponentType} from 'react'

import type * as Routes from '../app/routes'
import type {ScreenProps} from '../ui/navigation'

type Loader = () => Promise<ComponentType<ScreenProps>>

// jest's Babel setup leaves `import()` to Node, which refuses it outside VM modules, so a
// screen opened through the route table fails to load under jest. Suites that open registered
// screens mock the table with this: each loader becomes a require of the module its entry names.
export function eagerRoutes(routes: typeof Routes): typeof Routes {
  const source = readFileSync(join(__dirname, '..', 'app', 'routes.tsx'), 'utf8')
  const loaders = new Map<string, Loader>()
  // Each entry's name comes before its loader: `name: 'X', … import('path')).Export`.
  const entry = /name:\s*'(\w+)'(?:(?!name:)[\s\S])*?import\(\s*'([^']+)'\s*\)\s*\)\s*\.\s*(\w+)/g
  for (const [, name = '', path = '', exported = ''] of source.matchAll(entry)) {
    loaders.set(name, async () => {
      const module = jest.requireActual<Record<string, ComponentType<ScreenProps>>>(
        join(__dirname, '..', 'app', path),
      )
      const screen = module[exported]
      if (!screen) throw new Error(`${path} exports no ${exported}`)
      return screen
    })
  }
  return {
    ...routes,
    ROUTES: routes.ROUTES.map(route =>
      route.screen ? {...route, screen: loaders.get(route.name) ?? route.screen} : route,
    ),
  }
}
