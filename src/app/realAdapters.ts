/*
 * Gathers the platform adapters into the single object the interface takes; the analytics logger
 * is made anew on each call, while the other adapters are module-level values that repeated calls
 * share.
 */
import {deviceStore} from '../service/deviceStore'
import {secureStore} from '../service/secureStore'
import type {Adapters} from '../ui/adapters'
import {alerts} from '../ui/alerts'
import {biometrics} from '../ui/biometrics'
import {fontLoader} from '../ui/fontLoader'
import {links} from '../ui/links'
import {looks} from '../ui/looks'
import {network} from '../ui/network'
import {memoryAnalytics} from './analytics'
import {push} from './push'

export function realAdapters(): Adapters {
  return {
    secureStore,
    deviceStore,
    push,
    analytics: memoryAnalytics(),
    fonts: fontLoader,
    links,
    alerts,
    biometrics,
    looks,
    network,
  }
}
