import {splash} from './splash'
import {splashGate} from './splashGate'

// The launch screen hides once the fonts and the stored credentials have been read, so that
// the first frame a member sees is drawn in the app's fonts and knows who signs in.
export const startupStepDone = splashGate(['fonts', 'credentials'], () => splash.hide())
