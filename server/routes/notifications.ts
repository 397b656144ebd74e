import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {DoneReply} from '../../src/service/replies/session'
import {LIMITS, textField} from '../input'
import {done, refuse} from '../replies'
import {currentMember} from '../session'
import {savePushToken} from '../stores/pushTokens'

export const notificationRoutes: FastifyPluginAsync = async app => {
  app.post(PATHS.saveNotificationsToken, async (request): Promise<DoneReply> => {
    const token = textField(request.body, 'token')?.trim()
    if (!token) return refuse('A push token is needed.')
    if (token.length > LIMITS.token) return refuse('This push token is too long.')
    savePushToken(app.db, token, currentMember(request)?.id)
    return done()
  })
}
