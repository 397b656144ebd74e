import {useEffect, useState, type ComponentType} from 'react'

import {resolveContrast} from '../ui/contrast'

// A phone reports its contrast settings asynchronously, and every style sheet takes its colours
// when its module loads: the modules that draw load only once the settings are known.
export function bootApp() {
  return function Boot() {
    const [App, setApp] = useState<ComponentType | null>(null)
    useEffect(() => {
      void (async () => {
        await resolveContrast()
        const [{startApp}, {realAdapters}] = await Promise.all([
          import('./App'),
          import('./realAdapters'),
        ])
        setApp(() => startApp(realAdapters()))
      })()
    }, [])
    return App ? <App /> : null
  }
}
