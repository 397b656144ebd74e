/**
 * Holds the university pages as constant data: two lists of literal entries and a third that joins
 * them. An entry has no address of its own; its slug completes UNIVERSITY_PATH, so 'ai-tools'
 * gives '/university/ai-tools'.
 */
export type ResourceKind = 'video' | 'book' | 'course'

/**
 * The slug must be unique across both lists, because the address is built from it alone.
 */
export type UniversityPage = {
  slug: string
  title: string
  type: ResourceKind
  summary: string
}

// The pages the service keeps for its own videos and webinars, at UNIVERSITY_PATH + slug. The
// app links to them and the service serves them, both from this one list.
export const UNIVERSITY_PATH = '/university/'

/**
 * The course entry's summary speaks of four videos in order, which are the four entries after it;
 * adding, removing or moving one means rewording that text.
 */
export const INTRODUCTION_PAGES: UniversityPage[] = [
  {
    slug: 'introduction',
    title: 'Quorvex Introduction Course (all videos)',
    type: 'course',
    summary: 'The four introduction videos in order, from the first sign-in to the AI tools.',
  },
  {
    slug: 'getting-started',
    title: 'Getting Started with Quorvex',
    type: 'video',
    summary: 'Signing in, the drawer, watchlists and notifications: a tour of the app.',
  },
  {
    slug: 'market-dashboards',
    title: 'Reading the Market Dashboards',
    type: 'video',
    summary:
      'What the stocks, options and crypto dashboards show, and how to read direction, momentum and sector performance.',
  },
  {
    slug: 'live-options-flow',
    title: 'Using the Live Options Flow',
    type: 'video',
    summary:
      'Sweeps, unusual volume and orders above the ask: narrowing the flow with chips, a ticker and your watchlists.',
  },
  {
    slug: 'ai-tools',
    title: 'Augur and Kestrel: the AI Tools Explained',
    type: 'video',
    summary:
      'How the swing predictions and the intraday alerts are made, how long they hold and how to size a trade on them.',
  },
]

export const WEBINAR_PAGES: UniversityPage[] = [
  {
    slug: 'webinar-options-flow',
    title: 'Webinar: Trading with Options Flow',
    type: 'video',
    summary: 'A recorded session on telling hedges from directional bets in the live options flow.',
  },
  {
    slug: 'webinar-swing-trading',
    title: 'Webinar: Swing Trading with AI Predictions',
    type: 'video',
    summary: 'A recorded session on planning entries, exits and stops around Augur predictions.',
  },
]

/**
 * Joined once when the module loads, five introduction entries before two webinars. An entry
 * pushed to either list later would not appear here.
 */
export const UNIVERSITY_PAGES = [...INTRODUCTION_PAGES, ...WEBINAR_PAGES]
