import {randomBytes, scrypt, scryptSync, timingSafeEqual} from 'node:crypto'

// Stored as "scrypt$N$r$p$salt$key" so the cost can be raised later without breaking old hashes.
const COST = {N: 16384, r: 8, p: 1}
const KEY_BYTES = 64
const SALT_BYTES = 16

// scrypt runs on libuv's four worker threads, which also read the static files and compress;
// two hashes at a time leave them room, so a burst of logins waits in line and nothing else does.
const HASHES_AT_ONCE = 2
const HASHES_WAITING = 64

export class BusyError extends Error {
  readonly statusCode = 503
  readonly code = 'QUORVEX_BUSY'
}

let running = 0
const waiting: (() => void)[] = []

const inTurn = async <T>(work: () => Promise<T>): Promise<T> => {
  if (running >= HASHES_AT_ONCE) {
    if (waiting.length >= HASHES_WAITING) throw new BusyError('too many hashes waiting')
    await new Promise<void>(start => waiting.push(start))
  } else {
    running += 1
  }
  try {
    return await work()
  } finally {
    // The slot passes straight to the next in line, so `running` stays counted for it.
    const next = waiting.shift()
    if (next) next()
    else running -= 1
  }
}

const scryptAsync = (password: string, salt: Buffer, cost: typeof COST) =>
  inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password, salt, KEY_BYTES, cost, (error, key) =>
          error ? reject(error) : resolve(key),
        )
      }),
  )

const encode = (salt: Buffer, key: Buffer) =>
  ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$')

export const hashPassword = async (password: string) => {
  const salt = randomBytes(SALT_BYTES)
  return encode(salt, await scryptAsync(password, salt, COST))
}

// For seeding at start-up, before the service takes requests.
export const hashPasswordSync = (password: string) => {
  const salt = randomBytes(SALT_BYTES)
  return encode(salt, scryptSync(password, salt, KEY_BYTES, COST))
}

export const verifyPassword = async (password: string, stored: string) => {
  const [scheme, N, r, p, salt, key] = stored.split('$')
  if (scheme !== 'scrypt' || !salt || !key) return false
  const expected = Buffer.from(key, 'base64')
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  })
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

// Checked against when the e-mail is unknown, so both refusals take the same time.
export const UNUSABLE_HASH = hashPasswordSync(randomBytes(16).toString('hex'))
