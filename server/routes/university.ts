/*
 * Builds complete HTML documents for the education pages and serves each one at its own address.
 * Each page is rendered once, while the plugin registers its routes, and the handler only sends
 * that ready string. Titles and summaries pass through escapeHtml on their way into the markup, so
 * the page data holds plain text, not HTML.
 */
import type {FastifyPluginAsync} from 'fastify'

import {
  INTRODUCTION_PAGES,
  UNIVERSITY_PAGES,
  UNIVERSITY_PATH,
  type UniversityPage,
} from '../../src/service/university'

/**
 * One pass turns each of the five characters into a decimal reference, so "<" becomes "&#60;" and
 * the "&" just written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

const STYLE =
  'body{margin:0;padding:24px;background:#1A1D26;color:#fff;font-family:system-ui,sans-serif;line-height:1.5}' +
  'main{max-width:720px;margin:0 auto}h1{line-height:1.2}p{color:#c3c7e0}a{color:#4289F1}' +
  '.screen{aspect-ratio:16/9;background:#20232C;border-radius:5px;display:flex;align-items:center;' +
  'justify-content:center;color:#c3c7e0;margin:16px 0}'

// The course page lists its videos; a video page stands where the recording would play.
function body(page: UniversityPage): string {
  if (page.type === 'course') {
    // Entries of another type are left out of the numbered list.
    const items = INTRODUCTION_PAGES.filter(video => video.type === 'video')
      .map(
        video =>
          `<li><a href="${UNIVERSITY_PATH}${video.slug}">${escapeHtml(video.title)}</a></li>`,
      )
      .join('')
    return `<ol>${items}</ol>`
  }
  return '<div class="screen" role="img" aria-label="Video">The recording is not part of the demo service.</div>'
}

export function universityPage(page: UniversityPage): string {
  const title = escapeHtml(page.title)
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title} · Quorvex University</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${title}</h1><p>${escapeHtml(page.summary)}</p>${body(page)}</main></body></html>`
  )
}

// The pages of the service's own videos and webinars, which the app's education list opens.
export const universityRoutes: FastifyPluginAsync = async app => {
  for (const page of UNIVERSITY_PAGES) {
    // Rendered outside the handler, so later changes to the page data show only after the routes
    // are registered again.
    const html = universityPage(page)
    app.get(UNIVERSITY_PATH + page.slug, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html),
    )
  }
}
