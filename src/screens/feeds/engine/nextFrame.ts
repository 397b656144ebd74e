// The web yields by a task rather than a frame: a page in the background draws no frames, and
// would never go on.
export const nextFrame = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0))
