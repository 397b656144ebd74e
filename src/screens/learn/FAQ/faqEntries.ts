/**
 * Supplies the questions and answers of the FAQ screen as a fixed array of plain text pairs. The
 * screen passes the array whole to the accordion, which identifies an entry by its position and
 * not by an id, so the order decides both the layout and what an open position refers to. Adding,
 * removing or moving an entry shifts the positions after it, and the tests, which count nine
 * entries and press some by number, have to follow.
 */
export type FaqEntry = {
  /**
   * Gives the question button its accessible name, since it is the only text inside it. The tests
   * find a button by this name and expect one match, so two entries should not share a title.
   */
  title: string
  /**
   * Drawn as one text element while the entry is open. It is shown as it stands, so markup or
   * links in it would appear as literal characters, and the tests search for the complete string.
   */
  content: string
}

// Shipped with the app, in the order members read them.
export const FAQ_ENTRIES: FaqEntry[] = [
  {
    title: 'Why does the app have fewer tools than the website?',
    content:
      'The app carries the tools that read well on a phone and that members check during the trading day. Tools built around wide tables and long chart histories stay on the website, where a larger screen does them justice. Your account is the same in both places.',
  },
  {
    title: 'How is artificial intelligence used in the tools?',
    content:
      'Augur, Kestrel and the AI portfolios are driven by models trained on years of price, volume and options data. The models score each stock or contract for the likely direction and strength of its next move, and the tools show the highest-scoring ones. Every figure is a probability, not a promise.',
  },
  {
    title: 'The platform is hard to understand. What should I do?',
    content:
      'Start with the Quorvex introduction videos on the Educational Material screen: each tool is explained in a few minutes. If something is still unclear, ask in our discord, where members and the team answer questions every day, or write to us by email.',
  },
  {
    title: 'How is Quorvex different from other options flow tools?',
    content:
      'Most flow tools list every large order and leave the reading to you. Quorvex groups the orders, marks sweeps, unusual volume and contracts bought above the ask, and puts the flow next to the stock and market dashboards, so you can judge a trade in context rather than from one print.',
  },
  {
    title: 'How long do alerts stay valid?',
    content:
      'Augur predictions are swing alerts: they look one to two weeks ahead and stay valid for that window unless the price crosses the stated levels. Kestrel alerts are intraday: they are meant for the session in which they appear and should be considered expired at the close.',
  },
  {
    title: 'Where does the market data come from?',
    content:
      'Prices, options trades and fundamentals come from licensed market-data providers, news from financial news sources and chatter figures from public social-media posts. The data is checked and processed on our servers before it reaches the app.',
  },
  {
    title: 'Are the tools for day traders, swing traders or long-term investors?',
    content:
      'All three. Day traders mostly use the live options flow, Kestrel, Volt and Chainpick; swing traders Augur and Harrow; long-term investors the stock dashboards and the AI portfolios. The market dashboards help everyone read the day.',
  },
  {
    title: 'Why do the tools sometimes make contradictory predictions?',
    content:
      'Each tool looks at a different time frame and different data. A stock can be bearish for the next hour and bullish for the next two weeks, and both readings can be right. Choose the tool that matches how long you intend to hold the trade.',
  },
  {
    title: 'Can I add the tools to my own discord server?',
    content:
      'Yes. Our alerts can be posted to your own discord server by our bot. Contact the team on our discord or by email with the name of your server and the tools you would like, and we will set it up with you.',
  },
]
