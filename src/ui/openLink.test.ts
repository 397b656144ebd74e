/*
 * Checks which links `openWebLink` lets through, using a fake platform that records what it was
 * asked and what it opened. Comparing both lists shows where a link was stopped.
 */
import {HOSTILE_LINKS} from '../testing/hostile'
import {openWebLink} from './openLink'

/**
 * `canOpen` is the platform's answer to every address; the lists are new on each call, so cases
 * don't mix.
 */
function fakeLinks(canOpen = true) {
  const asked: string[] = []
  const opened: string[] = []
  return {
    asked,
    opened,
    links: {
      canOpenURL: async (url: string) => {
        asked.push(url)
        return canOpen
      },
      openURL: async (url: string) => {
        opened.push(url)
      },
      openSettings: async () => {},
    },
  }
}

describe('links from the service', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/news/1', true],
    ['http://example.com/a?b=c#d', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ...HOSTILE_LINKS.map((url): [unknown, boolean] => [url, false]),
    [12, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j opens: %p', async (url, opens) => {
    const platform = fakeLinks()
    expect(await openWebLink(platform.links, url)).toBe(opens)
    expect(platform.opened).toEqual(opens ? [url] : [])
    // only a web link is even offered to the platform
    expect(platform.asked).toEqual(opens ? [url] : [])
  })

  it('opens nothing that the platform says it cannot open, and survives a throwing opener', async () => {
    const refused = fakeLinks(false)
    expect(await openWebLink(refused.links, 'https://example.com')).toBe(false)
    expect(refused.opened).toEqual([])
    const broken = fakeLinks()
    // Replacing the method works because `openWebLink` looks it up on the object when it calls it.
    broken.links.openURL = async () => {
      throw new Error('no browser')
    }
    expect(await openWebLink(broken.links, 'https://example.com')).toBe(false)
  })
})
