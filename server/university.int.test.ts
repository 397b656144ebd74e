/** @jest-environment node */
import {UNIVERSITY_PAGES, UNIVERSITY_PATH} from '../src/service/university'
import type {DemoService} from './testing'
import {httpRequest, startDemoService} from './testing'

describe('the pages of the own videos and webinars', () => {
  let service: DemoService
  beforeAll(async () => {
    // One service answers every test here; the requests only read pages, so their order does not
    // matter.
    service = await startDemoService()
  })
  afterAll(() => service.close())

  // httpRequest resolves for any status, so a missing page comes back as a reply to check, not as
  // an error.
  const page = (slug: string) => httpRequest(`${service.url}${UNIVERSITY_PATH}${slug}`)

  // The slug stands first in each row to fill %s in the test name; the whole entry follows for its
  // title.
  it.each(UNIVERSITY_PAGES.map(entry => [entry.slug, entry] as const))(
    '%s is a page with its title',
    async (slug, entry) => {
      const reply = await page(slug)
      expect(reply.status).toBe(200)
      expect(reply.headers['content-type']).toMatch(/^text\/html/)
      expect(reply.body).toContain(`<h1>${entry.title}</h1>`)
    },
  )

  it('lists the four introduction videos on the course page, and knows no other page', async () => {
    const course = await page('introduction')
    // With the g flag match returns the full matches, one per link, or null if there are none,
    // which also fails the length check.
    expect(course.body.match(/<li><a href="\/university\/[a-z-]+">/g)).toHaveLength(4)
    expect((await page('missing')).status).toBe(404)
  })
})
