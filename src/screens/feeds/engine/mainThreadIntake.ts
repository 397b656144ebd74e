import {getJsonReply, isOkStatus} from '../../../service/http'
import type {FeedIntake} from '../../../service/intakeClient'
import {readFeedReply} from './feedState'

// A feed's reply fetched, parsed and read on the thread that draws; the screen compares its rows
// with the ones it shows when it takes them in.
const takeOnThread =
  (uncached: boolean): FeedIntake['take'] =>
  async path => {
    const answer = await getJsonReply(path, undefined, uncached)
    if (!answer) return undefined
    const read = isOkStatus(answer.status) ? readFeedReply(answer.reply) : undefined
    return {status: answer.status, read, shared: false}
  }

export const mainThreadIntake: FeedIntake = {take: takeOnThread(false), forget() {}}

// A retry, past the browser's cache, whatever intake the screen uses.
export const retryIntake: FeedIntake = {take: takeOnThread(true), forget() {}}
