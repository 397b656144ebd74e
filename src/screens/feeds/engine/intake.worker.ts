// The feed-intake worker's entry, bundled on its own by the web export.
import type {IntakeAsk, IntakeTell} from '../../../service/intakeProtocol'
import {intakeAnswers} from './intakeAnswers'

type WorkerScope = {
  postMessage(message: IntakeTell, transfer: Transferable[]): void
  onmessage: ((event: MessageEvent<IntakeAsk>) => void) | null
}

const scope = self as unknown as WorkerScope
const answer = intakeAnswers((message, transfer = []) => scope.postMessage(message, transfer))
scope.onmessage = event => answer(event.data)
