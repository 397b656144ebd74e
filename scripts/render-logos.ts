// Renders the logo SVGs in server/assets/ to the PNGs the app and the service ship, at twice
// their drawn size. Run with `npx tsx scripts/render-logos.ts` after changing an SVG.
import {readFileSync} from 'node:fs'
import {join} from 'node:path'
import {chromium} from 'playwright-core'

const root = join(__dirname, '..')
const LOGOS = [
  {svg: 'server/assets/logo-new-small.svg', png: 'static/logo-new-small.png'},
  {svg: 'server/assets/logo-seagreen.svg', png: 'server/assets/logo-seagreen.png'},
]

// The app's icons, drawn from the Q logo on a square: `fill` is the share of the side the logo
// spans. An Android adaptive icon's foreground keeps to the middle two thirds, which every
// launcher's mask leaves whole.
const BACKGROUND = '#1A1D26'
const ICONS = [
  {png: 'assets/icon.png', side: 1024, fill: 0.72, background: BACKGROUND},
  {png: 'assets/adaptive-icon.png', side: 1024, fill: 0.56},
  {png: 'assets/splash-icon.png', side: 512, fill: 0.9},
  {png: 'public/icons/icon-192.png', side: 192, fill: 0.72, background: BACKGROUND},
  {png: 'public/icons/icon-512.png', side: 512, fill: 0.72, background: BACKGROUND},
]

// The wordmark's face, embedded so the render does not depend on the machine's fonts.
const fontFace = () => {
  const font = readFileSync(join(root, 'assets/fonts/Overpass-Black.ttf')).toString('base64')
  return `@font-face {font-family: Overpass; font-weight: 900;
    src: url(data:font/ttf;base64,${font}) format('truetype');}`
}

const render = async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  })
  try {
    const page = await browser.newPage({deviceScaleFactor: 2})
    for (const {svg, png} of LOGOS) {
      const markup = readFileSync(join(root, svg), 'utf8')
      await page.setContent(
        `<style>${fontFace()} body {margin: 0} svg {display: block}</style>${markup}`,
      )
      await page.evaluate(() => document.fonts.ready)
      await page.locator('svg').screenshot({path: join(root, png), omitBackground: true})
      console.log(`${svg} -> ${png}`)
    }
    const square = await browser.newPage({deviceScaleFactor: 1})
    const logo = readFileSync(join(root, 'server/assets/logo-new-small.svg'), 'utf8')
    for (const {png, side, fill, background} of ICONS) {
      await square.setViewportSize({width: side, height: side})
      await square.setContent(
        `<style>body {margin: 0} div {width: ${side}px; height: ${side}px; display: flex;
          align-items: center; justify-content: center; background: ${background ?? 'none'}}
          svg {width: ${Math.round(side * fill)}px; height: auto}</style><div>${logo}</div>`,
      )
      await square.locator('div').screenshot({path: join(root, png), omitBackground: !background})
      console.log(`server/assets/logo-new-small.svg -> ${png}`)
    }
  } finally {
    await browser.close()
  }
}

render().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
