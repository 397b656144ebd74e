import {asRecord, isDone} from './decode'
import {getJson} from './http'
import {PATHS} from './paths'

// The tools the service notifies the member of now, among the given keys. A refused reply, or a
// `tools_to_return` that is no object, names none.
export async function loadNotificationChoices<Key extends string>(
  keys: readonly Key[],
): Promise<Key[]> {
  const reply = await getJson(PATHS.getNotifications)
  if (!isDone(reply)) return []
  const tools = asRecord(reply?.tools_to_return)
  if (!tools) return []
  return keys.filter(key => Object.hasOwn(tools, key))
}

// The reply is not acted on: the switch keeps its new position whatever the service says.
export async function enableNotifications(tool: string, enable: boolean, token: string | false) {
  await getJson(PATHS.enableNotifications, [
    ['tool', tool],
    ['enable', enable],
    ['token', token],
  ])
}
