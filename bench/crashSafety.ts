// The demo service killed with SIGKILL in the middle of registrations and watchlist writes,
// then started again on the same database file: every write it acknowledged must be there, and
// SQLite must find the file sound.
import Database from 'better-sqlite3'
import {mkdtempSync, rmSync} from 'node:fs'
import {Agent} from 'node:http'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {APP_HEADER, APP_HEADER_VALUE} from '../src/service/appHeader'
import {PATHS} from '../src/service/paths'
import {runAlone} from './measure'
import {postJson, send, sessionCookie, startServiceProcess} from './serviceProcess'

const WRITERS = 20
const REGISTRARS = 10
// The kill comes this long after the writes start; each kind stops at its count anyway.
const KILL_AFTER_MS = 1500
const MOST_REGISTRATIONS = 500
// Below a list's 200 symbols, so that every write can be taken.
const MOST_WRITES_EACH = 150
const ENV = {ATTEMPTS_PER_ADDRESS: '1000000', ATTEMPTS_PER_ACCOUNT: '1000000'}

type Reply = {success?: number; logged_in?: number; email?: string; symbols?: string[]}

/**
 * Gives three outcomes that the callers tell apart: the session cookie when the reply has success
 * 1, undefined when the service answered without it, and a rejection when the request failed or
 * its body was not JSON.
 */
const register = async (agent: Agent, url: string, email: string) => {
  const answer = await postJson(agent, url + PATHS.register, {
    email,
    name: 'Crash',
    password: 'pass-word',
  })
  const reply = JSON.parse(answer.body.toString()) as Reply
  return reply.success === 1 ? sessionCookie(answer) : undefined
}

// As the app sends it: a write without the app's header is refused.
const getJson = async (agent: Agent, url: string, cookie: string) => {
  const headers = {Cookie: cookie, [APP_HEADER]: APP_HEADER_VALUE}
  return JSON.parse((await send(agent, url, {headers})).body.toString()) as Reply
}

export async function benchCrashSafety() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvex-crash-'))
  const dbFile = join(dir, 'quorvex.db')
  // Each loop awaits its reply before sending again, so 20 writers and 10 registrars need at most
  // 30 sockets and none queues for one.
  const agent = new Agent({keepAlive: true, maxSockets: WRITERS + REGISTRARS})
  try {
    let service = await startServiceProcess({...ENV, DB_FILE: dbFile})
    const writers = await Promise.all(
      Array.from({length: WRITERS}, (_, index) =>
        register(agent, service.url, `writer.${index}@example.com`),
      ),
    )
    // Holds only acknowledged registrations, each address with its cookie. A request cut off by
    // the kill is in neither this map nor `written`, so its outcome is not judged.
    const registered = new Map<string, string>()
    const written = writers.map(() => [] as string[])
    let refused = 0
    let isKilled = false
    let registrations = 0

    const registrar = async () => {
      while (!isKilled && registrations < MOST_REGISTRATIONS) {
        // Counted before the first await, so no two registrars take the same number and the shared
        // total stops at exactly 500.
        registrations += 1
        const email = `crash.${registrations}@example.com`
        // A failed request becomes null, which is neither registered nor counted as refused;
        // undefined is a refusal the service answered with.
        const cookie = await register(agent, service.url, email).catch(() => null)
        if (cookie) registered.set(email, cookie)
        else if (cookie === undefined && !isKilled) refused += 1
      }
    }
    const writer = async (index: number) => {
      const cookie = writers[index] ?? ''
      for (let count = 0; !isKilled && count < MOST_WRITES_EACH; count += 1) {
        // Unique to the writer and the step: writer 3's eighth write is W3X7, so a kept symbol
        // stands for one write.
        const symbol = `W${index}X${count}`
        const address = `${service.url}${PATHS.addToWatchlist}?watchlist=Default&symbol=${symbol}`
        const reply = await getJson(agent, address, cookie).catch(() => null)
        if (reply?.success === 1) written[index]?.push(symbol)
        else if (reply && !isKilled) refused += 1
      }
    }
    const work = Promise.all([
      ...Array.from({length: REGISTRARS}, registrar),
      ...writers.map((_, index) => writer(index)),
    ])
    await new Promise(done => setTimeout(done, KILL_AFTER_MS))
    // Set before the signal goes out, so that the loops start no new requests and a late
    // unsuccessful reply is not counted as a refusal.
    isKilled = true
    await service.kill()
    // Both lists must be final, and no loop may still be reading `service.url`, before `service`
    // is reassigned below.
    await work
    agent.destroy()

    service = await startServiceProcess({...ENV, DB_FILE: dbFile})
    const checker = new Agent({keepAlive: true, maxSockets: 10})
    let lost = 0
    for (const [email, cookie] of registered) {
      // The cookie dates from before the kill, so this checks that the session survived as well as
      // the account.
      const state = await getJson(checker, service.url + PATHS.userState, cookie)
      if (state.logged_in !== 1 || state.email !== email) lost += 1
    }
    for (const [index, symbols] of written.entries()) {
      const list = await getJson(
        checker,
        `${service.url}${PATHS.watchlistData}?watchlist=Default`,
        writers[index] ?? '',
      )
      const kept = new Set(list.symbols ?? [])
      // Only acknowledged symbols that are missing count. Extra ones in the list, such as a write
      // stored just before its reply was cut off, do not.
      lost += symbols.filter(symbol => !kept.has(symbol)).length
    }
    checker.destroy()
    await service.stop()

    const db = new Database(dbFile, {readonly: true})
    const integrity = db.pragma('integrity_check', {simple: true})
    db.close()
    const writes = written.reduce((sum, symbols) => sum + symbols.length, 0)
    console.log(
      `service: killed with SIGKILL after ${registered.size} registrations and ${writes} watchlist writes acknowledged; ${lost} lost after the restart (budget 0), ${refused} refused before the kill (budget 0), integrity_check ${integrity}`,
    )
    // The last two conditions fail a run in which nothing was acknowledged, where zero losses
    // would prove nothing.
    return lost === 0 && refused === 0 && integrity === 'ok' && registered.size > 0 && writes > 0
  } finally {
    rmSync(dir, {recursive: true, force: true})
  }
}

runAlone(module, benchCrashSafety)
