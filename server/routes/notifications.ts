import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {DoneReply} from '../../src/service/replies/session'
import {LIMITS, textField} from '../input'
import {done, refuse} from '../replies'
import {currentMember} from '../session'

export const notificationRoutes: FastifyPluginAsync = async app => {
  // A token follows whoever uses the device now: a guest's save makes it anonymous again.
  app.post(PATHS.saveNotificationsToken, async (request): Promise<DoneReply> => {
    const token = textField(request.body, 'token')?.trim()
    if (!token) return refuse('A push token is needed.')
    if (token.length > LIMITS.token) return refuse('This push token is too long.')
    app.db
      .prepare(
        `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
      )
      .run(token, currentMember(request)?.id ?? null, Date.now())
    return done()
  })
}
