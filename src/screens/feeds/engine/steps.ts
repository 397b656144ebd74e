import {nextFrame} from './nextFrame'

// Work over a long list, done in steps of a few hundred rows: run in one go, or in slices that
// each leave the frame time to draw.
export type Steps<T> = Generator<void, T, void>

export const ROWS_PER_STEP = 256

// Run in one go, a list's work takes no steps.
export const WHOLE = Infinity

// Past this a slice ends, with its last step well within a frame of 60 per second.
export const SLICE_MS = 4

export const isStepEnd = (at: number, rowsPerStep: number) => at % rowsPerStep === rowsPerStep - 1

export function runSteps<T>(steps: Steps<T>): T {
  let step = steps.next()
  while (!step.done) step = steps.next()
  return step.value
}

// A list small enough to need no step runs in one go, without waiting for a frame.
export async function runSliced<T>(steps: Steps<T>, sliceMs = SLICE_MS): Promise<T> {
  let start = performance.now()
  let step = steps.next()
  while (!step.done) {
    if (performance.now() - start >= sliceMs) {
      await nextFrame()
      start = performance.now()
    }
    step = steps.next()
  }
  return step.value
}
