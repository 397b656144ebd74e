// The browser answers at once, so the look is known before the first style sheet is built.
export const prefersMoreContrast = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches

export async function resolveContrast() {}
