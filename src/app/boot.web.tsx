import {installTargetSizes} from '../ui/targetSizes.web'
import {startApp} from './App'
import {realAdapters} from './realAdapters'
import {loadSharedChunkWithScreens} from './sharedChunk.web'

loadSharedChunkWithScreens()
installTargetSizes()

// The browser reports its contrast preference at once, so the app loads as one piece.
export const bootApp = () => startApp(realAdapters())
