const APP = 'Quorvex'

// A browser tab's title: the screen's header title, or the route's name where the header has
// none, then the app's name; the home screen is the app itself.
export function pageTitle(route: {name: string; title?: string} | undefined): string {
  if (route === undefined || route.name === 'MainPage') return APP
  return `${route.title ?? route.name} · ${APP}`
}
