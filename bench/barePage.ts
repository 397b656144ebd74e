// Chromium driven over a bare DevTools pipe, for the timings of a reply's arrival to its paint.
// A Playwright page has the DevTools network recorder on, which copies and decodes every
// response body on the page's main thread while it arrives (about 30 ms for a 4 MB feed reply
// here); a member's browser does none of that. This client turns on only what it uses: pages,
// script evaluation and, where a fixed reply is served, request interception.
import {spawn, type ChildProcess} from 'node:child_process'
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import type {Readable, Writable} from 'node:stream'

import {chromiumPath} from '../e2e/harness'
import {pageDied} from './pageDeath'

type Message = {
  id?: number
  method?: string
  sessionId?: string
  params?: Record<string, unknown>
  result?: Record<string, unknown>
  error?: {message: string}
}

export type BarePage = {
  goto: (url: string) => Promise<void>
  // The value of an expression evaluated in the page (awaited when it is a promise).
  evaluate: <T>(expression: string) => Promise<T>
  // The values of an expression evaluated in each of the page's workers.
  evaluateInWorkers: <T>(expression: string) => Promise<T[]>
  // Resolves once the expression is truthy in the page, polled every 50 ms.
  waitFor: (expression: string, timeoutMs?: number) => Promise<void>
  close: () => Promise<void>
}

export type BareBrowser = {
  newPage: (setup: {
    viewport: {width: number; height: number}
    // Run in every document before its own scripts.
    initScript?: string
    // A fixed JSON reply for every request whose address holds `path`.
    serve?: {path: string; body: string}
  }) => Promise<BarePage>
  close: () => Promise<void>
}

export async function launchBareBrowser(): Promise<BareBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvex-bare-'))
  const browser: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // As Playwright's pages run, so that only the recorders differ.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    {stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe']},
  )
  const toBrowser = browser.stdio[3] as Writable
  const fromBrowser = browser.stdio[4] as Readable
  let nextId = 0
  const waiting = new Map<
    number,
    {done: (result: Message['result']) => void; fail: (error: Error) => void}
  >()
  const listeners = new Set<(message: Message) => void>()
  let pending = ''
  fromBrowser.setEncoding('utf8')
  fromBrowser.on('data', (chunk: string) => {
    pending += chunk
    let end = pending.indexOf('\0')
    while (end >= 0) {
      const message = JSON.parse(pending.slice(0, end)) as Message
      pending = pending.slice(end + 1)
      end = pending.indexOf('\0')
      const waiter = message.id === undefined ? undefined : waiting.get(message.id)
      if (waiter) {
        waiting.delete(message.id!)
        if (message.error) waiter.fail(new Error(message.error.message))
        else waiter.done(message.result)
      } else {
        for (const listener of listeners) listener(message)
      }
    }
  })
  const exited = new Promise<void>(done =>
    browser.once('exit', () => {
      for (const waiter of waiting.values()) waiter.fail(new Error('the browser exited'))
      waiting.clear()
      done()
    }),
  )
  const send = (method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((done, fail) => {
      nextId += 1
      waiting.set(nextId, {done: result => done(result ?? {}), fail})
      toBrowser.write(`${JSON.stringify({id: nextId, method, params, sessionId})}\0`)
    })

  const newPage: BareBrowser['newPage'] = async ({viewport, initScript, serve}) => {
    const {targetId} = (await send('Target.createTarget', {url: 'about:blank'})) as {
      targetId: string
    }
    const {sessionId} = (await send('Target.attachToTarget', {targetId, flatten: true})) as {
      sessionId: string
    }
    const inPage = (method: string, params?: Record<string, unknown>) =>
      send(method, params, sessionId)
    let loaded: (() => void) | undefined
    let shownUrl = 'about:blank'
    const workers: string[] = []
    const onMessage = (message: Message) => {
      if (message.sessionId !== sessionId) return
      if (message.method === 'Inspector.targetCrashed') pageDied(shownUrl)
      if (message.method === 'Target.attachedToTarget') {
        const attached = message.params as {sessionId: string; targetInfo: {type: string}}
        if (attached.targetInfo.type === 'worker') workers.push(attached.sessionId)
      }
      if (message.method === 'Page.loadEventFired') loaded?.()
      if (message.method === 'Fetch.requestPaused' && serve) {
        void inPage('Fetch.fulfillRequest', {
          requestId: message.params!.requestId,
          responseCode: 200,
          responseHeaders: [{name: 'Content-Type', value: 'application/json'}],
          body: Buffer.from(serve.body).toString('base64'),
        })
      }
    }
    listeners.add(onMessage)
    await inPage('Page.enable')
    await inPage('Inspector.enable')
    // The page's workers, so that what they do (a reply they fetch) can be read too.
    await inPage('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: true,
    })
    await inPage('Emulation.setDeviceMetricsOverride', {
      ...viewport,
      deviceScaleFactor: 1,
      mobile: false,
    })
    if (initScript) await inPage('Page.addScriptToEvaluateOnNewDocument', {source: initScript})
    if (serve) await inPage('Fetch.enable', {patterns: [{urlPattern: `*${serve.path}*`}]})
    await inPage('Page.bringToFront')

    const evaluateIn = async <T>(session: string, expression: string) => {
      const reply = (await send(
        'Runtime.evaluate',
        {expression, returnByValue: true, awaitPromise: true},
        session,
      )) as {result?: {value?: T}; exceptionDetails?: {text: string}}
      if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text)
      return reply.result?.value as T
    }
    const evaluate = <T>(expression: string) => evaluateIn<T>(sessionId, expression)
    return {
      goto: async url => {
        shownUrl = url
        workers.length = 0
        const load = new Promise<void>(done => (loaded = done))
        await inPage('Page.navigate', {url})
        await load
      },
      evaluate,
      evaluateInWorkers: <T>(expression: string) =>
        Promise.all(workers.map(worker => evaluateIn<T>(worker, expression))),
      waitFor: async (expression, timeoutMs = 30_000) => {
        const start = Date.now()
        while (!(await evaluate<boolean>(`!!(${expression})`))) {
          if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${expression}`)
          await new Promise(done => setTimeout(done, 50))
        }
      },
      close: async () => {
        listeners.delete(onMessage)
        await send('Target.closeTarget', {targetId})
      },
    }
  }

  return {
    newPage,
    close: async () => {
      if (browser.exitCode === null && browser.signalCode === null) {
        await send('Browser.close').catch(() => browser.kill())
      }
      await exited
      rmSync(profile, {recursive: true, force: true})
    },
  }
}
