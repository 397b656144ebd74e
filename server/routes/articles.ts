import type {FastifyPluginAsync} from 'fastify'

import {marketNow} from '../market/clock'
import {newsStory} from '../market/headliner'
import {requestOrigin} from '../origin'

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[char]!,
  )

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;
background:#1A1D26;color:#c3c7e0;line-height:1.5}h1{color:#fff;font-size:1.5rem}
.meta{color:#656e91;font-size:.9rem}</style></head>
<body>${body}</body></html>
`

// The article behind each headline of the news feed: a small page on this service's own
// origin, one per item the feed can send.
export const articleRoutes: FastifyPluginAsync = async app => {
  app.get<{Params: {item: string}}>('/news/:item', async (request, reply) => {
    const {item} = request.params
    const number = Number(item)
    reply.type('text/html; charset=utf-8')
    // Nothing on the page runs or loads: it is text and one inline style sheet.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    if (!/^\d{1,6}$/.test(item) || number >= app.settings.feedRows.headliner) {
      return reply.code(404).send(page('No such article', '<h1>No such article</h1>'))
    }
    const {row, listing, body} = newsStory(
      app.settings.seed,
      number,
      requestOrigin(request),
      marketNow(app.settings),
    )
    return page(
      row.headline,
      `<p class="meta">${escapeHtml(`${listing.name} (${row.symbol}) · ${row.date}`)}</p>
<h1>${escapeHtml(row.headline)}</h1>
<p>${escapeHtml(body)}</p>
<p class="meta">${escapeHtml(`Company outlook: ${row.prediction_button}`)}</p>`,
    )
  })
}
