import {getJsonReply, isOkStatus} from '../../../service/http'
import type {FeedIntake} from '../../../service/intakeClient'
import {readFeedReply} from './feedState'

// A feed's reply fetched, parsed and read on the thread that draws; the screen compares its rows
// with the ones it shows when it takes them in.
export const mainThreadIntake: FeedIntake = {
  async take(path) {
    const answer = await getJsonReply(path)
    if (!answer) return undefined
    const read = isOkStatus(answer.status) ? readFeedReply(answer.reply) : undefined
    return {status: answer.status, read, shared: false}
  },
  forget() {},
}
