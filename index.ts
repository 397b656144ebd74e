import './src/app/gesture-handler'

import {registerRootComponent} from 'expo'

import {startApp} from './src/app/App'
import {realAdapters} from './src/app/realAdapters'

registerRootComponent(startApp(realAdapters()))
