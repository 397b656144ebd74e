import {constants, crc32, deflateRawSync} from 'node:zlib'

// gzip header: deflate, no name or comment, no time, unknown OS.
const HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff])

export type SplicedGzip = {head: Buffer; packedHead: Buffer; headCrc: number}

// A reply whose long head is the same for everyone and whose short tail is not (a feed's rows,
// then the member's own watchlists) is compressed once for the head. The head ends on a flushed
// byte boundary without a final block, and each tail is compressed on its own, referring to
// nothing before it, so head and tail join into one ordinary gzip stream.
export const packHead = (head: Buffer): SplicedGzip => ({
  head,
  packedHead: deflateRawSync(head, {finishFlush: constants.Z_SYNC_FLUSH}),
  headCrc: crc32(head),
})

export const withTail = ({head, packedHead, headCrc}: SplicedGzip, tail: Buffer) => {
  const trailer = Buffer.alloc(8)
  trailer.writeUInt32LE(crc32(tail, headCrc) >>> 0, 0)
  trailer.writeUInt32LE((head.length + tail.length) % 2 ** 32, 4)
  return Buffer.concat([HEADER, packedHead, deflateRawSync(tail), trailer])
}

// Whether the client takes gzip: named, or "*", with a weight above zero.
export const acceptsGzip = (header: string | undefined) =>
  (header ?? '').split(',').some(part => {
    const [coding = '', ...params] = part.split(';').map(piece => piece.trim().toLowerCase())
    const weight = params.find(param => param.startsWith('q='))
    return (
      (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0)
    )
  })
