import type {PortfolioKey} from '../../../service/replies/portfolios'
import {palette} from '../../../ui/theme'

export type PortfolioKind = {
  key: PortfolioKey
  name: string
  allocationHeading: string
  // Marks the portfolio's card and its curve alike, so the two are read together.
  color: string
}

// In the order of the cards after "Market", of the curves and of the allocation charts.
export const PORTFOLIOS: readonly PortfolioKind[] = [
  {
    key: 'eigen',
    name: 'Alpha',
    allocationHeading: 'Alpha Portfolio Allocation',
    color: palette.accent,
  },
  {
    key: 'ga',
    name: 'Genetic',
    allocationHeading: 'Genetic Portfolio Allocation',
    color: palette.positiveIcon,
  },
  {
    key: 'msr',
    name: 'Max Sharpe',
    allocationHeading: 'Max Sharpe Portfolio Allocation',
    color: palette.neutralAccent,
  },
  {
    key: 'mvp',
    name: 'Min Risk',
    allocationHeading: 'MinRisk Portfolio Allocation',
    color: palette.highlight,
  },
  {
    key: 'ga_exp',
    name: 'Exponential',
    allocationHeading: 'Exponential Portfolio Allocation',
    color: palette.negative,
  },
]

// The market has a card only: no curve and no allocation.
export const MARKET = {name: 'Market', color: palette.dim}
