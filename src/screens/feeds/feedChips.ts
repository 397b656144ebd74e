import type {FeedPath, RowOf} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {AUGUR_CHIPS} from './Augur/chips'
import {CHAINPICK_CHIPS} from './Chainpick/chips'
import type {FeedChips} from './engine/chips'
import {HARROW_CHIPS} from './Harrow/chips'
import {HEADLINER_CHIPS} from './Headliner/chips'
import {KESTREL_CHIPS} from './Kestrel/chips'
import {FLOW_CHIPS} from './LiveOptionsFlow/chips'
import {VOLT_CHIPS} from './Volt/chips'

// Each feed's chips by its path, for where a reply is taken in without the screen's config (the
// web's intake worker), which answers the pressed chips there.
export const FEED_CHIPS: {[P in FeedPath]: FeedChips<RowOf<P>>} = {
  [PATHS.liveOptionsFlow]: FLOW_CHIPS,
  [PATHS.kestrel]: KESTREL_CHIPS,
  [PATHS.augur]: AUGUR_CHIPS,
  [PATHS.chainpick]: CHAINPICK_CHIPS,
  [PATHS.harrow]: HARROW_CHIPS,
  [PATHS.volt]: VOLT_CHIPS,
  [PATHS.headliner]: HEADLINER_CHIPS,
}

export const chipsAt = (path: FeedPath) => FEED_CHIPS[path] as FeedChips<unknown>
