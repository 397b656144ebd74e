/**
 * An empty module: outside phones, no gesture library is loaded.
 */
export {}
