// Bundled into a blank browser page by the filter benchmark: the first passes of its large
// cases, as the browser's own script engine runs them.
import {FILTER_CASES, firstPass, LARGE} from '../filterCases'

Object.assign(globalThis, {
  firstPasses: () =>
    FILTER_CASES.filter(filter => filter.size === LARGE).map(filter => ({
      label: filter.label,
      ...firstPass(filter, filter.rows()),
    })),
})
