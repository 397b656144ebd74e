// Runs every benchmark in this folder: each file exports `bench…` functions that print their
// figures and answer whether they kept their budgets. Names on the command line pick files.
import {readdirSync} from 'node:fs'
import {basename, join} from 'node:path'

type Bench = () => boolean | Promise<boolean>

async function main() {
  const wanted = process.argv.slice(2)
  const files = readdirSync(__dirname)
    .filter(file => file.endsWith('.ts') && file !== basename(__filename))
    .filter(file => wanted.length === 0 || wanted.some(name => file.includes(name)))
    .sort()
  let withinBudgets = true
  for (const file of files) {
    const exports = (await import(join(__dirname, file))) as Record<string, unknown>
    for (const [name, bench] of Object.entries(exports)) {
      if (!name.startsWith('bench') || typeof bench !== 'function') continue
      const kept = await (bench as Bench)()
      if (!kept) console.log(`${file}: ${name} is over its budget`)
      withinBudgets = withinBudgets && kept
    }
  }
  process.exit(withinBudgets ? 0 : 1)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
