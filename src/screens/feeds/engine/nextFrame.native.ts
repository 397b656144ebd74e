// Phones go on at the start of the next frame, so each slice has the frame before it drawn.
export const nextFrame = (): Promise<void> =>
  new Promise(resolve => requestAnimationFrame(() => resolve()))
