/**
 * Gives the page's own origin, or localhost where no window exists.
 */
export const defaultServiceOrigin = () =>
  typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://localhost:8080'
