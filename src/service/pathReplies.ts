// What each service path answers, by the path's name in PATHS: the client, the screens' data
// hooks, the demo service's handlers and the test fakes all take a reply type from here, so an
// endpoint and what it sends are stated once.
import type {PATHS, ServicePath} from './paths'
import type {NotificationsReply, ReferralsReply, WatchlistReply} from './replies/account'
import type {
  AugurReply,
  ChainpickReply,
  FeedReply,
  FlowReply,
  HarrowReply,
  HeadlinerReply,
  KestrelReply,
  VoltReply,
} from './replies/feeds'
import type {
  ChattersReply,
  CryptoMarketReply,
  OptionsMarketReply,
  OverallMarketReply,
} from './replies/market'
import type {PortfoliosReply} from './replies/portfolios'
import type {DoneReply, LoginReply, RegisterReply, UserStateReply} from './replies/session'
import type {
  CryptoDashboardReply,
  OptionsDashboardReply,
  StockDashboardReply,
} from './replies/ticker'

type PathName = keyof typeof PATHS

// The drawer logo is an image, not a reply.
type JsonPathName = Exclude<PathName, 'drawerLogo'>

// Every JSON path must be named, and nothing else: a path left out fails the type check here.
type EveryPath<
  T extends Record<JsonPathName, object> & Record<Exclude<keyof T, JsonPathName>, never>,
> = T

export type PathReplies = EveryPath<{
  userState: UserStateReply
  login: LoginReply
  logout: DoneReply
  register: RegisterReply
  changePassword: DoneReply
  saveNotificationsToken: DoneReply
  getNotifications: NotificationsReply
  enableNotifications: DoneReply
  watchlistData: WatchlistReply
  addToWatchlist: DoneReply
  removeSymbolWatchlist: DoneReply
  removeCompleteWatchlist: DoneReply
  referrals: ReferralsReply
  overallMarket: OverallMarketReply
  optionsMarket: OptionsMarketReply
  cryptoMarket: CryptoMarketReply
  chatters: ChattersReply
  stockDashboard: StockDashboardReply
  optionsDashboard: OptionsDashboardReply
  cryptoDashboard: CryptoDashboardReply
  liveOptionsFlow: FlowReply
  kestrel: KestrelReply
  augur: AugurReply
  chainpick: ChainpickReply
  harrow: HarrowReply
  volt: VoltReply
  headliner: HeadlinerReply
  aiPortfolios: PortfoliosReply
}>

type NameOf<P extends ServicePath> = {
  [N in JsonPathName]: (typeof PATHS)[N] extends P ? N : never
}[JsonPathName]

// The paths that answer JSON.
export type JsonPath = (typeof PATHS)[JsonPathName]

// The reply a path sends when it answers as documented.
export type ReplyTo<P extends JsonPath> = PathReplies[NameOf<P>]

// The feed paths: each answers rows and the member's watchlists.
export type FeedPath = {
  [N in JsonPathName]: PathReplies[N] extends FeedReply<unknown> ? (typeof PATHS)[N] : never
}[JsonPathName]

// One row of a feed path's reply.
export type RowOf<P extends FeedPath> = ReplyTo<P> extends FeedReply<infer Row> ? Row : never
