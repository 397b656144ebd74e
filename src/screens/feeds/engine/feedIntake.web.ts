import {serviceUrl} from '../../../service/http'
import {intakeClient, type FeedIntake} from '../../../service/intakeClient'
import {INTAKE_WORKER_META} from '../../../service/intakeProtocol'
import {mainThreadIntake} from './mainThreadIntake'

// The web takes feed replies in through one worker for the whole app, so that parsing and
// comparing a large reply never lands in a frame the page draws (a 100,000-row reply parses in
// about 90 ms). The web export names the worker's script in the page; without one (the
// development server) the page takes replies in itself.
let intake: FeedIntake | undefined

export function feedIntake(): FeedIntake {
  const chosen = intake ?? chooseIntake()
  intake = chosen
  return chosen
}

// The worker the page names, or the page itself.
export function chooseIntake(): FeedIntake {
  return startWorker() ?? mainThreadIntake
}

function startWorker(): FeedIntake | undefined {
  if (typeof Worker === 'undefined' || typeof document === 'undefined') return undefined
  const script = document
    .querySelector(`meta[name="${INTAKE_WORKER_META}"]`)
    ?.getAttribute('content')
  if (!script) return undefined
  try {
    return intakeClient(new Worker(script), serviceUrl(''))
  } catch {
    return undefined
  }
}
