/*
 * Serves three notification routes: storing a device's push token, listing the tools a member has
 * turned on, and switching one tool on or off. Requests are checked first and turned down with a
 * message in an ordinary reply, so the stores change only once the checks pass. Saving a token
 * works without a session, while the other two routes need a signed-in member.
 */
import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {NOTIFICATION_TOOLS} from '../../src/service/replies/account'
import type {DoneReply} from '../../src/service/replies/session'
import {isForeignRequest} from '../foreign'
import {LIMITS, textField} from '../input'
import {done, refuse} from '../replies'
import {currentMember} from '../session'
import {notificationChoices, setNotificationChoice} from '../stores/notificationChoices'
import {savePushToken} from '../stores/pushTokens'

const MESSAGES = {
  signInFirst: 'Please log in first.',
  foreignRequest: 'Please change your notifications in the Quorvex app.',
  unknownTool: 'There are no notifications of this kind.',
  badEnable: 'Please say whether to turn the notifications on or off.',
  tokenTooLong: 'This push token is too long.',
}

const isTool = (tool: string) => (NOTIFICATION_TOOLS as readonly string[]).includes(tool)

// The app sends the text "false" while the device has no push token.
const readToken = (text: string | undefined) => {
  // Missing, blank and "false" all become undefined, so " false " also counts as no token and the
  // switch is saved without one.
  const token = text?.trim()
  return token && token !== 'false' ? token : undefined
}

export const notificationRoutes: FastifyPluginAsync = async app => {
  app.post(
    PATHS.saveNotificationsToken,
    async (request): Promise<PathReplies['saveNotificationsToken']> => {
      const token = textField(request.body, 'token')?.trim()
      if (!token) return refuse('A push token is needed.')
      if (token.length > LIMITS.token) return refuse(MESSAGES.tokenTooLong)
      // When nobody is signed in the member id is undefined, and the token is still saved.
      savePushToken(app.db, token, currentMember(request)?.id, request.ip)
      return done()
    },
  )

  app.get(
    PATHS.getNotifications,
    async (request): Promise<PathReplies['getNotifications'] | DoneReply> => {
      const member = currentMember(request)
      if (!member) return refuse(MESSAGES.signInFirst)
      // Choices stored as off are dropped here: with one tool on and another off, the reply holds
      // just the first, with the value 1.
      const on = [...notificationChoices(app.db, member.id)].filter(([, enabled]) => enabled)
      return {success: 1, tools_to_return: Object.fromEntries(on.map(([tool]) => [tool, 1]))}
    },
  )

  // The switch is kept with the device's token, which also follows this member from now on.
  app.get(
    PATHS.enableNotifications,
    async (request): Promise<PathReplies['enableNotifications']> => {
      const member = currentMember(request)
      if (!member) return refuse(MESSAGES.signInFirst)
      // This GET writes to the database, so the check comes before any choice or token can change.
      if (isForeignRequest(request)) return refuse(MESSAGES.foreignRequest)
      const tool = textField(request.query, 'tool') ?? ''
      const enable = textField(request.query, 'enable')
      const token = readToken(textField(request.query, 'token'))
      if (!isTool(tool)) return refuse(MESSAGES.unknownTool)
      // Just the exact texts "true" and "false" pass. A missing value, "1" or "TRUE" is refused
      // instead of being read as off.
      if (enable !== 'true' && enable !== 'false') return refuse(MESSAGES.badEnable)
      if (token && token.length > LIMITS.token) return refuse(MESSAGES.tokenTooLong)
      // Both writes share one transaction: if saving the token throws, the choice is rolled back
      // with it.
      app.db.transaction(() => {
        setNotificationChoice(app.db, member.id, tool, enable === 'true', token)
        if (token) savePushToken(app.db, token, member.id, request.ip)
      })()
      return done()
    },
  )
}
