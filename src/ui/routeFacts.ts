import {createContext, useContext} from 'react'

import type {Glyph} from './Icon'

// What a screen's header shows when the screen has nothing of its own to add.
export type RouteHeader = {icon?: Glyph; title?: string; subtitle?: string}

// The one parameter a route's address carries (`?ticker=NVDA`, a referral link's
// `/Signup?ref=…`); no other reaches it.
export type AddressParam = 'ticker' | 'source' | 'ref'

// The facts of the route a screen is drawn for, from its record in the route table (which only
// the app knows): the frames, the error boundary and the screens themselves read them here.
export type RouteFacts = {header: RouteHeader; address?: AddressParam}

const RouteFactsContext = createContext<RouteFacts>({header: {}})

export const RouteFactsProvider = RouteFactsContext.Provider

export const useRouteFacts = () => useContext(RouteFactsContext)
