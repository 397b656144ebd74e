/*
 * Checks which intake the web chooses, with a fake worker class set in place of the browser's. The
 * choice hangs on two page facts, a Worker class and a meta tag naming a script, so the tests vary
 * the tag while the class stays defined. The fake records each ask, and a test answers by calling
 * the handler the client put on it.
 */
import {INTAKE_WORKER_META} from '../../../service/intakeProtocol'
import {PATHS} from '../../../service/paths'
import {chooseIntake} from './feedIntake.web'
import {mainThreadIntake} from './mainThreadIntake'

// The page's worker, as the browser would start it: what it is given, and a way to answer.
class FakeWorker {
  static started: FakeWorker[] = []
  asks: unknown[] = []
  onmessage: ((event: {data: unknown}) => void) | null = null
  onerror: (() => void) | null = null
  constructor(readonly script: string) {
    FakeWorker.started.push(this)
  }
  postMessage(ask: unknown) {
    this.asks.push(ask)
  }
}

describe('the web intake', () => {
  beforeEach(() => {
    FakeWorker.started = []
    document.head.innerHTML = ''
    // With Worker defined here, only the lack of the meta tag can make the second test fall back
    // to the page.
    Object.assign(globalThis, {Worker: FakeWorker})
  })

  it('starts the script the page names and takes replies in through it', async () => {
    document.head.innerHTML = `<meta name="${INTAKE_WORKER_META}" content="/intake-1.js">`
    const intake = chooseIntake()
    // Not awaited yet: the promise settles only when the worker answers below.
    const taking = intake.take(PATHS.kestrel, ['symbol'], [])
    intake.forget(PATHS.augur)
    expect(FakeWorker.started.map(worker => worker.script)).toEqual(['/intake-1.js'])
    const worker = FakeWorker.started[0]!
    expect(worker.asks).toEqual([
      expect.objectContaining({kind: 'take', path: PATHS.kestrel, keyFields: ['symbol']}),
      {kind: 'forget', path: PATHS.augur},
    ])
    // The client picks the id, and the answer must carry the same one to settle this take.
    const {id} = worker.asks[0] as {id: number}
    worker.onmessage?.({data: {kind: 'unread', id, status: 500}})
    await expect(taking).resolves.toEqual({status: 500, shared: true})
  })

  it('takes replies in on the page when no worker script is named', () => {
    expect(chooseIntake()).toBe(mainThreadIntake)
    expect(FakeWorker.started).toEqual([])
  })
})
