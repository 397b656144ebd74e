import type {Db} from './db'
import {hashPasswordSync} from './passwords'
import type {Settings} from './settings'
import {createMember, findMemberByEmail, setName, setPasswordHash} from './stores/accounts'
import {createWatchlist, deleteMemberWatchlists} from './stores/watchlists'

// "2024" is all digits, so the app lists it before "Default" although it was made last.
const DEMO_WATCHLISTS: [string, string[]][] = [
  ['Tech', ['AAPL', 'MSFT', 'NVDA', 'AMD']],
  ['Momentum', ['TSLA', 'PLTR', 'COIN']],
  ['2024', ['SPY', 'QQQ', 'IWM']],
]
const DEMO_DEFAULT_SYMBOLS = ['AAPL', 'TSLA', 'SPY']

// The printed demo credentials always work: each start resets the password and name to the
// settings. The account is shared by every visitor, so its lists are reset too: what one
// visitor wrote never greets the next after a restart.
export const seedDemoMember = (db: Db, settings: Settings) => {
  const passwordHash = hashPasswordSync(settings.demoPassword)
  db.transaction(() => {
    const existing = findMemberByEmail(db, settings.demoEmail)
    if (existing) {
      setPasswordHash(db, existing.id, passwordHash)
      setName(db, existing.id, settings.demoName)
      deleteMemberWatchlists(db, existing.id)
      createWatchlist(db, existing.id, 'Default', DEMO_DEFAULT_SYMBOLS)
    }
    const member =
      existing ??
      createMember(db, {
        email: settings.demoEmail,
        name: settings.demoName,
        passwordHash,
        defaultSymbols: DEMO_DEFAULT_SYMBOLS,
      })
    for (const [name, symbols] of DEMO_WATCHLISTS) createWatchlist(db, member.id, name, symbols)
  })()
}
