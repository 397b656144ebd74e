/*
 * Lists the notification tools once and derives the key type, the key list and the all-off
 * positions from that list, so a new row reaches all of them.
 */
import type {NotificationTool} from '../../../service/replies/account'
import type {Glyph} from '../../../ui/Icon'

// In screen order. The key is the switch's state, the `tool` sent and the service's member name.
export const TOOLS = [
  {key: 'flow', label: 'Options Flow', icon: 'activity'},
  {key: 'kestrel', label: 'Kestrel', icon: 'target'},
  {key: 'augur', label: 'Augur', icon: 'box'},
  {key: 'scanner', label: 'Scanners', icon: 'map'},
  {key: 'portfolio', label: 'Portfolios', icon: 'command'},
  {key: 'insider', label: 'Insider Trading', icon: 'hash'},
  {key: 'analyst', label: 'Analyst Upgrades', icon: 'code'},
  {key: 'news', label: 'Important News', icon: 'monitor'},
] as const satisfies readonly {key: NotificationTool; label: string; icon: Glyph}[]

/**
 * A union of the literal keys, which `as const` keeps from widening to plain strings.
 */
export type ToolKey = (typeof TOOLS)[number]['key']

export const TOOL_KEYS: readonly ToolKey[] = TOOLS.map(tool => tool.key)

export type Switches = Record<ToolKey, boolean>

/**
 * `fromEntries` loses the key names in its type; the cast holds because every key gets an entry.
 */
export const ALL_OFF = Object.fromEntries(TOOL_KEYS.map(key => [key, false])) as Switches
