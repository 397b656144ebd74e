import type {DoneReply} from '../src/service/replies/session'

// A refusal the member sees: the app shows `message` only when the HTTP status is 200.
export const refuse = (message: string) => ({success: 0, message}) satisfies DoneReply

export const done = () => ({success: 1}) satisfies DoneReply
