import type {FeedIntake} from '../../../service/intakeClient'
import {mainThreadIntake} from './mainThreadIntake'

// Phones take feed replies in on the thread that draws.
export const feedIntake = (): FeedIntake => mainThreadIntake
