/*
 * Holds the whole education list as data that is built once, when the module loads. Pages of the
 * own university are turned into entries by joining the service's address with their slug, books
 * are built from a title and a number, and the remaining entries are written out in full. All
 * three routes end in the same entry shape, so the screen can draw them without knowing where they
 * came from. The order of the arrays is the order on screen, and the tests pin both that order and
 * the total of 27.
 */
import {ServiceBaseUrl} from '../../../service/config'
import {
  INTRODUCTION_PAGES,
  UNIVERSITY_PATH,
  WEBINAR_PAGES,
  type UniversityPage,
} from '../../../service/university'

/**
 * One row of the list. Its three fields are spread straight into the row component as props, so a
 * renamed field has to be renamed there as well.
 */
export type Resource = {
  /**
   * Doubles as the accessibility label of the row, so it is both the visible text and what a
   * screen reader announces for the link.
   */
  title: string
  /**
   * Serves as the React key of the row as well as the address to open, so it must be unique within
   * its group; the tests ask for uniqueness over the whole list.
   */
  url: string
  // "video", "book" or "course"; it chooses the row's icon.
  type: string
}

/**
 * The title is the React key of the group within its section, and the tests find a group by it, so
 * two groups should not share one. An empty entries array would still draw the title with nothing
 * under it.
 */
export type ResourceGroup = {title: string; entries: Resource[]}

/**
 * The heading is the React key of the section. Both texts are drawn above the groups, and the
 * tests look each of them up as a single match on the screen, so neither may repeat another text
 * shown there.
 */
export type ResourceSection = {heading: string; subHeading: string; groups: ResourceGroup[]}

/**
 * The three address parts are joined with nothing between them, so any slash needed has to be in
 * the parts themselves. The kind is copied from the page unchecked; one the icon lookup does not
 * know still gets a row, with the fallback icon.
 */
const universityLink = (page: UniversityPage): Resource => ({
  title: page.title,
  url: ServiceBaseUrl + UNIVERSITY_PATH + page.slug,
  type: page.type,
})

// Books link to their pages at one online bookshop, by ISBN-10.
const book = (title: string, isbn10: string): Resource => ({
  title,
  url: `https://www.amazon.com/dp/${isbn10}`,
  type: 'book',
})

// Shipped with the app, in the order the screen shows them.
export const EDUCATION: ResourceSection[] = [
  {
    heading: 'Quorvex University',
    subHeading:
      'Here are all the important resources you need to watch or read in order to understand how to best use Quorvex.',
    groups: [
      {title: 'Quorvex Introduction Videos', entries: INTRODUCTION_PAGES.map(universityLink)},
      {title: 'Webinar Series', entries: WEBINAR_PAGES.map(universityLink)},
    ],
  },
  {
    heading: 'Educational Material for Trading',
    subHeading:
      'Trading is not a scheme to get rich quickly. If you believe that, sooner or later, you will lose plenty of money. We recommend educating yourself about all aspects of trading by using resources that other great traders have put forward.',
    groups: [
      {
        title: 'Stocks & Financial Markets',
        entries: [
          {
            title: 'Financial Markets, Yale lectures by Robert Shiller (Open Yale Courses)',
            url: 'https://oyc.yale.edu/economics/econ-252',
            type: 'video',
          },
          {
            title: 'Money, Banking and Central Banks (Khan Academy)',
            url: 'https://www.khanacademy.org/economics-finance-domain/core-finance/money-and-banking',
            type: 'video',
          },
          {
            title: 'Financial Markets by Yale University (Coursera)',
            url: 'https://www.coursera.org/learn/financial-markets-global',
            type: 'course',
          },
          {
            title: 'Finance Theory I, MIT lectures by Andrew Lo (MIT OpenCourseWare)',
            url: 'https://ocw.mit.edu/courses/15-401-finance-theory-i-fall-2008/',
            type: 'video',
          },
        ],
      },
      {
        title: 'Stocks Trading',
        entries: [
          book('The Intelligent Investor by Benjamin Graham', '0060555661'),
          book('One Up On Wall Street by Peter Lynch', '0743200403'),
          book("How to Make Money in Stocks by William J. O'Neil", '0071614133'),
          book('Technical Analysis of the Financial Markets by John J. Murphy', '0735200661'),
          book('Reminiscences of a Stock Operator by Edwin Lefèvre', '0471770884'),
          book('Trading in the Zone by Mark Douglas', '0735201447'),
          {
            title: 'Stocks and Bonds (Khan Academy)',
            url: 'https://www.khanacademy.org/economics-finance-domain/core-finance/stock-and-bonds',
            type: 'video',
          },
          {
            title: 'Warren Buffett Archive: Berkshire Hathaway Annual Meetings (CNBC)',
            url: 'https://buffett.cnbc.com/',
            type: 'video',
          },
          {
            title: 'Speculative Asset Prices, Nobel Prize Lecture by Robert Shiller',
            url: 'https://www.nobelprize.org/prizes/economic-sciences/2013/shiller/lecture/',
            type: 'video',
          },
          {
            title: 'Financial Theory, Yale lectures by John Geanakoplos (Open Yale Courses)',
            url: 'https://oyc.yale.edu/economics/econ-251',
            type: 'video',
          },
          {
            title: 'Topics in Mathematics with Applications in Finance (MIT OpenCourseWare)',
            url: 'https://ocw.mit.edu/courses/18-s096-topics-in-mathematics-with-applications-in-finance-fall-2013/',
            type: 'video',
          },
        ],
      },
      {
        title: 'Options Trading',
        entries: [
          book('Options as a Strategic Investment by Lawrence G. McMillan', '0735204659'),
          book('Option Volatility and Pricing by Sheldon Natenberg', '0071818774'),
          {
            title: 'Options Education by The Options Industry Council',
            url: 'https://www.optionseducation.org/',
            type: 'video',
          },
          {
            title: 'Options, Swaps, Futures and Other Derivatives (Khan Academy)',
            url: 'https://www.khanacademy.org/economics-finance-domain/core-finance/derivative-securities',
            type: 'video',
          },
          {
            title: 'Introduction to Options (CME Group Education)',
            url: 'https://www.cmegroup.com/education/courses/introduction-to-options.html',
            type: 'video',
          },
        ],
      },
    ],
  },
]
