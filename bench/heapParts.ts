// A page's JavaScript heap in two parts, from a heap snapshot: the code the engine compiled
// (with the feedback it gathers to compile it), and everything else, which is what the app's
// own code keeps. With the JIT on, a function compiled again at a higher tier adds code for many
// rounds of visits; only the second part says whether the screens retain anything.
import type {CDPSession} from 'playwright-core'

type Snapshot = {
  snapshot: {meta: {node_fields: string[]; node_types: [string[], ...unknown[]]}}
  nodes: number[]
  strings: string[]
}

// Node names of the engine's own bookkeeping for compiled code.
const COMPILER_PARTS =
  /^system \/ (Feedback|AllocationSite|InstructionStream|Code|BytecodeArray|TrustedByteArray|Protected)/

export type HeapParts = {objects: number; code: number}

export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  const chunks: string[] = []
  const onChunk = ({chunk}: {chunk: string}) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false})
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  const {snapshot, nodes, strings} = JSON.parse(chunks.join('')) as Snapshot
  const fields = snapshot.meta.node_fields
  const types = snapshot.meta.node_types[0]
  const width = fields.length
  const [type, name, size] = ['type', 'name', 'self_size'].map(field => fields.indexOf(field)) as [
    number,
    number,
    number,
  ]
  const parts: HeapParts = {objects: 0, code: 0}
  for (let at = 0; at < nodes.length; at += width) {
    const kind = types[nodes[at + type]!]
    // The browser's own objects (DOM, styles) are counted by the DOM counters instead.
    if (kind === 'native') continue
    const bytes = nodes[at + size]!
    if (kind === 'code' || COMPILER_PARTS.test(strings[nodes[at + name]!] ?? ''))
      parts.code += bytes
    else parts.objects += bytes
  }
  return parts
}
