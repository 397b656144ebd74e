import {startApp} from './App'
import {realAdapters} from './realAdapters'

// The browser reports its contrast preference at once, so the app loads as one piece.
export const bootApp = () => startApp(realAdapters())
