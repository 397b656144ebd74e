/*
 * Loads the gesture-handler module first, then registers what bootApp returns as Expo's root
 * component.
 */
import './src/app/gesture-handler'

import {registerRootComponent} from 'expo'

import {bootApp} from './src/app/boot'

registerRootComponent(bootApp())
