// The demo service on the network plus the development build's server (Metro), for a phone or
// simulator running the app's development client. EXPO_PUBLIC_SERVICE_BASE_URL must name this
// machine's address as phones see it; found here unless given.
import {spawn, type ChildProcess, type SpawnOptions} from 'node:child_process'
import {networkInterfaces, type NetworkInterfaceInfo} from 'node:os'
import {join} from 'node:path'

type Env = Record<string, string | undefined>

export type NativeSettings = {
  servicePort: string
  metroPort: string
  // Where both servers listen: HOST, or every interface.
  host: string
  // What phones are told to use; undefined when no network address was found.
  lanAddress: string | undefined
  serviceUrl: string
  env: Env
  expoArgs: string[]
}

const LOOPBACK = /^(127\.|::1$|localhost$)/

export function firstLanAddress(interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>) {
  return Object.values(interfaces)
    .flat()
    .find(address => address && address.family === 'IPv4' && !address.internal)?.address
}

// PORT (the service, 8080), METRO_PORT (Metro, 8081) and HOST (where both listen: a loopback
// address keeps them on this machine, for a simulator) from the environment.
export function nativeSettings(env: Env, lanAddress: string | undefined): NativeSettings {
  const servicePort = env.PORT || '8080'
  const metroPort = env.METRO_PORT || '8081'
  const host = env.HOST || '0.0.0.0'
  const local = LOOPBACK.test(host)
  const everywhere = host === '0.0.0.0' || host === '::'
  const reachable = local ? undefined : everywhere ? lanAddress : host
  const serviceUrl =
    env.EXPO_PUBLIC_SERVICE_BASE_URL || `http://${reachable ?? 'localhost'}:${servicePort}`
  return {
    servicePort,
    metroPort,
    host,
    lanAddress: reachable,
    serviceUrl,
    env: {
      ...env,
      PORT: servicePort,
      HOST: host,
      EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl,
      // The address Metro gives the development client, where HOST names one.
      ...(reachable && !everywhere ? {REACT_NATIVE_PACKAGER_HOSTNAME: reachable} : {}),
    },
    expoArgs: ['start', '--dev-client', '--port', metroPort, ...(local ? ['--localhost'] : [])],
  }
}

function reachability({lanAddress, host, serviceUrl}: NativeSettings) {
  if (lanAddress) return `Phones reach the demo service at ${serviceUrl}`
  if (LOOPBACK.test(host))
    return `HOST=${host} keeps both servers on this machine: only a simulator here reaches the demo service, at ${serviceUrl}.`
  return (
    `No network address found for phones: only a simulator on this machine can reach the ` +
    `demo service, at ${serviceUrl}. Join a network, or set HOST and ` +
    `EXPO_PUBLIC_SERVICE_BASE_URL to an address phones can reach.`
  )
}

export type Spawner = (command: string, args: string[], options: SpawnOptions) => ChildProcess

type Host = {
  log: (line: string) => void
  exit: (code: number) => void
  onSignal: (signal: NodeJS.Signals, handler: () => void) => void
  // Calls the handler once the process that started this runner is gone: npm stopped by its id
  // ends without passing the signal on.
  onOrphaned: (handler: () => void) => void
  // How long a child has to stop before it is killed outright, in ms.
  graceMs?: number
}

// Both children are plain node processes (no npx or tsx in front to swallow a signal) in this
// runner's own process group: a Ctrl-C reaches all three, and stopping the runner by its id
// stops both children with it.
export function startNative(settings: NativeSettings, spawner: Spawner, host: Host) {
  const root = join(__dirname, '..')
  const options: SpawnOptions = {
    cwd: root,
    stdio: 'inherit',
    env: settings.env as NodeJS.ProcessEnv,
  }
  const node = process.execPath
  const children = [
    spawner(node, ['--import', 'tsx', 'server/main.ts'], options),
    spawner(
      node,
      [join(root, 'node_modules', 'expo', 'bin', 'cli'), ...settings.expoArgs],
      options,
    ),
  ]

  host.log(reachability(settings))

  const running = new Set(children)
  let exitCode: number | undefined
  const stop = (code: number) => {
    if (exitCode !== undefined) return
    exitCode = code
    for (const child of running) child.kill('SIGTERM')
    if (running.size === 0) host.exit(code)
    else
      setTimeout(() => {
        for (const child of running) child.kill('SIGKILL')
      }, host.graceMs ?? 5_000).unref()
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    host.onSignal(signal, () => stop(0))
  host.onOrphaned(() => stop(0))
  for (const child of children)
    child.once('exit', code => {
      running.delete(child)
      // Either child ending ends the run: one server without the other is of no use to a phone.
      stop(code ?? 1)
      if (running.size === 0) host.exit(exitCode ?? 0)
    })
  return stop
}

if (require.main === module) {
  const settings = nativeSettings(process.env, firstLanAddress(networkInterfaces()))
  startNative(settings, spawn, {
    log: line => console.log(line),
    exit: code => process.exit(code),
    onSignal: (signal, handler) => void process.on(signal, handler),
    onOrphaned: handler => {
      const parent = process.ppid
      setInterval(() => process.ppid !== parent && handler(), 500).unref()
    },
  })
}
