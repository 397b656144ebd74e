import {requestUrl, type Query} from '../src/service/http'
import {PATHS, type ServicePath} from '../src/service/paths'
import {createDevice} from './testing'

type Reply = Record<string, unknown>

let members = 0

// A phone signed up as a new member of the service that setServiceBaseUrl points at, sending
// queries encoded as the app's own client does; `ref` signs up through a referral link.
export async function signedUpMember(tag = 'member', {ref}: {ref?: string} = {}) {
  members += 1
  const {transport, cookies} = createDevice()
  const send = async (address: string, init: Parameters<typeof transport>[1]) => {
    const reply = await transport(address, init)
    if (reply.status !== 200) throw new Error(`${address} answered ${reply.status}`)
    return JSON.parse(reply.text) as Reply
  }
  await send(requestUrl(PATHS.register), {
    method: 'POST',
    headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
    body: JSON.stringify({
      email: `${tag}.${members}@example.com`,
      name: `${tag} ${members}`,
      password: 'pass-word',
      ...(ref === undefined ? {} : {ref}),
    }),
  })
  return {
    cookies,
    cookie: () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
    get: (path: ServicePath, query?: Query) => send(requestUrl(path, query), {method: 'GET'}),
  }
}

export type SignedUpMember = Awaited<ReturnType<typeof signedUpMember>>
