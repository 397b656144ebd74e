import {useEffect, useState, type ComponentType} from 'react'

import {resolveColourBlind} from '../ui/colourBlindSetting'
import {resolveContrast} from '../ui/contrast'
import {splash} from './splash'

// A phone reports its contrast settings and the stored colour look asynchronously, and every
// style sheet takes its colours when its module loads: the modules that draw load only once
// both are known.
export function bootApp() {
  splash.hold()
  return function Boot() {
    const [App, setApp] = useState<ComponentType | null>(null)
    useEffect(() => {
      void (async () => {
        await Promise.all([resolveContrast(), resolveColourBlind()])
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
