/**
 * Types imported font and PNG files as numbers, React Native's asset ids.
 */
declare module '*.ttf' {
  const asset: number
  export default asset
}

declare module '*.png' {
  const asset: number
  export default asset
}
