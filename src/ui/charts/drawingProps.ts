// On phones the chart's accessible frame already reads as one element.
export const DRAWING_PROPS = {}
