/*
 * Tests the launcher of the demo service and the development build server without starting a
 * process. `run` hands `startNative` a fake spawner and fake hooks for logging, exiting and
 * signals, then returns what they recorded; a test fires a handler or a child's exit, lets time
 * pass with `settle` and compares the records. The second suite calls `nativeSettings` directly,
 * with made-up environments and a fixed network address.
 */
import type {ChildProcess} from 'node:child_process'
import {EventEmitter} from 'node:events'

import {nativeSettings, startNative, type Spawner} from './native'

// A child that records the signals it gets and exits when told to.
function fakeChild(stubborn = false) {
  const child = new EventEmitter() as ChildProcess & {signals: string[]}
  child.signals = []
  child.kill = (signal?: NodeJS.Signals | number) => {
    child.signals.push(String(signal))
    // The exit comes in a microtask, after `kill` has returned, as a real process ends later than
    // the call. A stubborn child records SIGTERM but leaves only on SIGKILL.
    if (!stubborn || signal === 'SIGKILL') queueMicrotask(() => child.emit('exit', null, signal))
    return true
  }
  return child
}

function run(settings = nativeSettings({}, '192.168.1.20'), stubborn = false) {
  const spawned: {args: string[]; child: ReturnType<typeof fakeChild>}[] = []
  // Children are recorded in the order they are spawned, and the destructuring below relies on it:
  // the service first, Expo second.
  const spawner: Spawner = (_command, args) => {
    const child = fakeChild(stubborn)
    spawned.push({args, child})
    return child
  }
  // Handlers are kept by name so that a test can call one without signalling the test process;
  // "orphaned" is no signal but shares the map.
  const handlers = new Map<string, () => void>()
  const exits: number[] = []
  const lines: string[] = []
  startNative(settings, spawner, {
    log: line => lines.push(line),
    exit: code => exits.push(code),
    onSignal: (signal, handler) => handlers.set(signal, handler),
    onOrphaned: handler => handlers.set('orphaned', handler),
    graceMs: 10,
  })
  const [service, expo] = spawned.map(entry => entry.child)
  return {spawned, service: service!, expo: expo!, handlers, exits, lines}
}

/**
 * 30 ms outlasts the grace of 10 ms set in `run`, so a SIGKILL that is due has been sent and its
 * exit heard by then.
 */
const settle = () => new Promise(done => setTimeout(done, 30))

describe('npm run native', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'orphaned'])(
    'stops both children on %s and exits once they are gone',
    async signal => {
      const {service, expo, handlers, exits} = run()
      handlers.get(signal)!()
      // Nothing has been awaited yet, so neither child has gone, and exiting at this point would
      // leave them behind.
      expect(exits).toEqual([])
      await settle()
      // A single SIGTERM each also shows that no SIGKILL follows for children that leave within
      // the grace.
      expect([service.signals, expo.signals]).toEqual([['SIGTERM'], ['SIGTERM']])
      expect(exits).toEqual([0])
    },
  )

  it('stops the other child when one ends, with its exit code', async () => {
    const {service, expo, exits} = run()
    expo.emit('exit', 3, null)
    await settle()
    expect(service.signals).toEqual(['SIGTERM'])
    // The service ends afterwards with a null code, which must neither replace the 3 nor cause a
    // second exit.
    expect(exits).toEqual([3])
  })

  it('kills a child outright that ignores the request to stop', async () => {
    // `undefined` keeps the default settings while making both children stubborn.
    const {service, handlers, exits} = run(undefined, true)
    handlers.get('SIGTERM')!()
    await settle()
    expect(service.signals).toEqual(['SIGTERM', 'SIGKILL'])
    // A stop that was asked for ends with 0 even when a child had to be killed.
    expect(exits).toEqual([0])
  })

  it('starts the service and the development build server as plain node processes', () => {
    const {spawned} = run(nativeSettings({METRO_PORT: '19000'}, '10.0.0.7'))
    expect(spawned[0]!.args).toEqual(['--import', 'tsx', 'server/main.ts'])
    // The first argument is left out of the comparison; the rest also shows that no `--localhost`
    // is passed by default.
    expect(spawned[1]!.args.slice(1)).toEqual(['start', '--dev-client', '--port', '19000'])
  })

  it.each([
    [{}, '192.168.1.20', /^Phones reach the demo service at http:\/\/192\.168\.1\.20:8080$/],
    [{}, undefined, /^No network address found for phones: .*http:\/\/localhost:8080/],
    [{HOST: '::1'}, '192.168.1.20', /^HOST=::1 keeps both servers on this machine/],
  ])('tells where phones reach the service: %p with %p', (env, address, said) => {
    const {lines} = run(nativeSettings(env, address))
    // The array has one element, so a second logged line would fail the test as well.
    expect(lines).toEqual([expect.stringMatching(said)])
  })
})

describe('native settings', () => {
  it.each([
    [
      'the defaults',
      {},
      {host: '0.0.0.0', metroPort: '8081', serviceUrl: 'http://192.168.1.20:8080', lan: true},
    ],
    [
      'a loopback HOST, for a simulator',
      {HOST: '127.0.0.1', PORT: '9000'},
      {host: '127.0.0.1', metroPort: '8081', serviceUrl: 'http://localhost:9000', lan: false},
    ],
    [
      'a HOST that names an address',
      {HOST: '10.1.2.3', METRO_PORT: '8090'},
      {host: '10.1.2.3', metroPort: '8090', serviceUrl: 'http://10.1.2.3:8080', lan: true},
    ],
    [
      'a service address given outright',
      {EXPO_PUBLIC_SERVICE_BASE_URL: 'http://demo.test:1'},
      {host: '0.0.0.0', metroPort: '8081', serviceUrl: 'http://demo.test:1', lan: true},
    ],
  ])('honours %s', (_, env, expected) => {
    const settings = nativeSettings(env, '192.168.1.20')
    expect({
      host: settings.host,
      metroPort: settings.metroPort,
      serviceUrl: settings.serviceUrl,
      lan: settings.lanAddress !== undefined,
    }).toEqual(expected)
    // The environment repeats host and URL and must agree with the fields; `--localhost` appears
    // exactly when there is no LAN address.
    expect(settings.env.HOST).toBe(expected.host)
    expect(settings.env.EXPO_PUBLIC_SERVICE_BASE_URL).toBe(expected.serviceUrl)
    expect(settings.expoArgs.includes('--localhost')).toBe(!expected.lan)
  })
})
