import {spawn, type ChildProcess} from 'node:child_process'
import {writeFile} from 'node:fs/promises'
import {createServer} from 'node:net'

import {Builder, Key, Origin, type WebDriver} from 'selenium-webdriver'

import {ERROR_TRAP, VIEWPORT, type Engine, type Tab} from './tab'

const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser'

// The toolbar keeps a window wider than a phone: a full-screen window on a phone-sized screen
// shows the page at the journeys' viewport.
const SCREEN = `${VIEWPORT.width}x${VIEWPORT.height}x24`

const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer()
    server.once('error', fail)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail()))
    })
  })

async function waitForDriver(url: string, driver: ChildProcess) {
  const deadline = Date.now() + 15_000
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited (${driver.exitCode})`)
    const ready = await fetch(`${url}/status`).then(
      reply => reply.ok,
      () => false,
    )
    if (ready) return
    await new Promise(done => setTimeout(done, 100))
  }
  throw new Error('WebKitWebDriver did not start')
}

type Driver = {server: string; stop: () => void}

// One WebKitWebDriver, which holds one session at a time, on an X server of its own (xvfb-run,
// also where a display is at hand, so that the page size is always the same), in a process group
// of its own so that stopping it stops the X server too.
async function startDriver(): Promise<Driver> {
  const port = await freePort()
  const command = ['WebKitWebDriver', `--port=${port}`]
  const child = spawn('xvfb-run', ['-a', '-s', `-screen 0 ${SCREEN}`, ...command], {
    detached: true,
    stdio: 'ignore',
  })
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid)
  }
  const server = `http://127.0.0.1:${port}`
  try {
    await waitForDriver(server, child)
  } catch (error) {
    stop()
    throw error
  }
  return {server, stop}
}

// WebKitGTK's MiniBrowser over WebDriver: a driver per worker, started one after another (two
// xvfb-run starting at once may pick the same display).
export async function webkitEngine(workers: number): Promise<Engine> {
  const idle: Driver[] = []
  const all: Driver[] = []
  try {
    for (let started = 0; started < workers; started += 1) all.push(await startDriver())
  } catch (error) {
    for (const driver of all) driver.stop()
    throw error
  }
  idle.push(...all)
  return {
    name: 'webkit',
    workers,
    async open(baseUrl) {
      const driver = idle.pop()
      if (!driver) throw new Error('every WebKit driver is busy')
      try {
        const session = await new Builder()
          .usingServer(driver.server)
          .withCapabilities({
            browserName: 'MiniBrowser',
            'webkitgtk:browserOptions': {
              binary: MINIBROWSER,
              args: ['--automation', '--full-screen'],
            },
          })
          .build()
        const tab = webkitTab(session, baseUrl)
        return {...tab, close: () => tab.close().finally(() => idle.push(driver))}
      } catch (error) {
        idle.push(driver)
        throw error
      }
    },
    async close() {
      for (const driver of all) driver.stop()
    },
  }
}

function webkitTab(driver: WebDriver, baseUrl: string): Tab {
  const evaluate = async <T>(expression: string) => {
    await driver.executeScript(ERROR_TRAP)
    return (await driver.executeScript(`return (${expression})`)) as T
  }
  return {
    async goto(path) {
      await driver.get(new URL(path, baseUrl).href)
      await driver.executeScript(ERROR_TRAP)
    },
    evaluate,
    click: (x, y) =>
      driver
        .actions()
        .move({x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT})
        .click()
        .perform(),
    type: (text, submit) =>
      driver
        .actions()
        .sendKeys(text + (submit ? Key.ENTER : ''))
        .perform(),
    pageErrors: () => driver.executeScript<string[]>('return window.__e2eErrors || []'),
    screenshot: async path => writeFile(path, await driver.takeScreenshot(), 'base64'),
    close: () => driver.quit(),
  }
}
