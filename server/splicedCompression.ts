import {constants, crc32, deflateRawSync} from 'node:zlib'

// gzip header: deflate, no name or comment, no time, unknown OS; zlib header: deflate, 32K window.
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff])
const ZLIB_HEADER = Buffer.from([0x78, 0x9c])
const FLUSHED = {finishFlush: constants.Z_SYNC_FLUSH}
const ADLER_BASE = 65521

// A reply whose long parts are the same for everyone and whose short pieces between them are
// not (a feed's rows, each link's origin, then the member's own watchlists) is compressed once
// for the parts. Each part and piece ends on a flushed byte boundary without a final block and
// refers to nothing before it, so they join into one ordinary deflate stream; the last piece
// ends it.
// The parts' adler sums are summed when a deflate client first asks.
export type PackedParts = {parts: Buffer[]; packed: Buffer[]; firstCrc: number; adlers?: number[]}

export const packParts = (parts: Buffer[]): PackedParts => ({
  parts,
  packed: parts.map(part => deflateRawSync(part, FLUSHED)),
  firstCrc: crc32(parts[0] ?? Buffer.alloc(0)),
})

function adler32(data: Buffer, start = 1) {
  let a = start & 0xffff
  let b = start >>> 16
  // 3,800 bytes at most between reductions keep both sums exact in a double.
  for (let index = 0; index < data.length;) {
    const end = Math.min(index + 3800, data.length)
    for (; index < end; index += 1) {
      a += data[index]!
      b += a
    }
    a %= ADLER_BASE
    b %= ADLER_BASE
  }
  return b * 65536 + a
}

// The checksum of two texts joined, from each one's own (zlib's adler32_combine).
function adlerJoined(first: number, second: number, secondLength: number) {
  const rem = secondLength % ADLER_BASE
  const a1 = first % 65536
  let a = a1 + (second % 65536) + ADLER_BASE - 1
  let b = ((rem * a1) % ADLER_BASE) + Math.floor(first / 65536) + Math.floor(second / 65536)
  b += ADLER_BASE - rem
  a %= ADLER_BASE
  b %= ADLER_BASE
  return b * 65536 + a
}

// The pieces compressed, each text once however often it repeats; the last ends the stream.
const packPieces = (pieces: Buffer[]) => {
  const packed = new Map<string, Buffer>()
  return pieces.map((piece, index) => {
    if (index === pieces.length - 1) return deflateRawSync(piece)
    const key = piece.toString('latin1')
    const made = packed.get(key) ?? deflateRawSync(piece, FLUSHED)
    packed.set(key, made)
    return made
  })
}

// Parts and pieces in turn: parts[0], pieces[0], parts[1], …, the last piece.
const joined = ({packed}: PackedParts, pieces: Buffer[]) => {
  const blocks = packPieces(pieces)
  return packed.flatMap((part, index) => [part, blocks[index]!])
}

export const gzipWith = (packed: PackedParts, pieces: Buffer[]) => {
  let crc = packed.firstCrc
  let length = 0
  packed.parts.forEach((part, index) => {
    if (index > 0) crc = crc32(part, crc)
    crc = crc32(pieces[index]!, crc)
    length += part.length + pieces[index]!.length
  })
  const trailer = Buffer.alloc(8)
  trailer.writeUInt32LE(crc >>> 0, 0)
  trailer.writeUInt32LE(length % 2 ** 32, 4)
  return Buffer.concat([GZIP_HEADER, ...joined(packed, pieces), trailer])
}

export const deflateWith = (packed: PackedParts, pieces: Buffer[]) => {
  const adlers = (packed.adlers ??= packed.parts.map(part => adler32(part)))
  let adler = 1
  packed.parts.forEach((part, index) => {
    adler = adlerJoined(adler, adlers[index]!, part.length)
    adler = adler32(pieces[index]!, adler)
  })
  const trailer = Buffer.alloc(4)
  trailer.writeUInt32BE(adler, 0)
  return Buffer.concat([ZLIB_HEADER, ...joined(packed, pieces), trailer])
}
