import type {Query} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {ChattersSections} from './ChattersSections'
import {SourceButtons} from './SourceButtons'

// The sources in the order of their buttons; each is sent as it is written.
export const SOURCES = [
  'Twitter',
  '/r/wallstreetbets',
  '/r/pennystocks',
  '/r/spacs',
  '/r/investing',
  '/r/thetagang',
] as const

const sourceQuery = (source: string): Query => [['source', source]]

// No timer. Every entry into the loaded frame is a gain, which loads the current source once
// more without the loading state. A source change keeps only a good reply, so a refused one
// brings the previous data back until that second load answers. A loss hides the stats cards.
export const CHATTERS_DASHBOARD = dashboardConfig({
  path: PATHS.chatters,
  query: sourceQuery('Twitter'),
  keeps: 'every',
  keepsOnAgain: 'lastGood',
  reloadsOnGain: 'always',
  emptiedOnLoss: ['chatter_table'],
})

export function Chatters(_: ScreenProps) {
  const dashboard = useDashboard(CHATTERS_DASHBOARD)
  const currentSelection = String(dashboard.query?.[0]?.[1] ?? 'Twitter')
  const sources = (
    <SourceButtons
      sources={SOURCES}
      selected={currentSelection}
      onPick={source => dashboard.getDataAgain(sourceQuery(source))}
    />
  )
  return (
    <DashboardScreen
      dashboard={dashboard}
      title={currentSelection + ' Chatter'}
      footer
      // A refused source (an address's `?source=Nope`) keeps the buttons to pick another.
      errorControls={sources}
      testID="chatters"
    >
      {reply => (
        <>
          <Separator marginSeparator={0} />
          {sources}
          <ChattersSections reply={reply} />
          <Separator marginSeparator={20} />
        </>
      )}
    </DashboardScreen>
  )
}
