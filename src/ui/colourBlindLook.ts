import type {Palette} from './theme'

// Red and green fail about one man in twelve: every role that tells up from down, bullish from
// bearish, calls from puts or gain from loss takes a blue (up) and an orange (down) instead. Arrows
// and signs keep saying the direction without colour. The blue is a sky blue, lighter than the
// accent, since charts draw both side by side. The text tones clear 4.5:1 on the app and
// card backgrounds; the badges carry white text as the default ones do.
export const COLOUR_BLIND: Partial<Palette> = {
  positive: '#6CC4F5',
  positiveIcon: '#56B4E9',
  parrot: '#7CCFFA',
  negative: '#FF8A33',
  pink: '#FF9A4D',
  greenBadge: '#2F8FE0',
  positiveBadge: '#2F8FE0',
  negativeBadge: '#D9700F',
  onGreenBadge: '#1A1D26',
  greenTint: 'rgba(86, 180, 233, 0.4)',
  redTint: 'rgba(245, 130, 31, 0.3)',
  greenSymbolCard: '#2F8FE0',
  redSymbolCard: '#D9700F',
  sellTradeBox: '#D9700F',
  listHeaderButton: '#56B4E9',
  listHeaderButtonRed: '#F5821F',
}

// With more contrast as well: the texts lighter still (4.5:1 on the overlay's panel too) and
// the badges deep enough for white text at 4.5:1.
export const COLOUR_BLIND_MORE_CONTRAST: Partial<Palette> = {
  ...COLOUR_BLIND,
  positive: '#8FD3FF',
  positiveIcon: '#8FD3FF',
  parrot: '#8FD3FF',
  negative: '#FFA35C',
  pink: '#FFA35C',
  greenBadge: '#1A64B8',
  positiveBadge: '#1A64B8',
  negativeBadge: '#A34F00',
  onGreenBadge: '#ffffff',
  greenSymbolCard: '#1A64B8',
  redSymbolCard: '#A34F00',
  sellTradeBox: '#A34F00',
  listHeaderButton: '#8FD3FF',
  listHeaderButtonRed: '#FFA35C',
}
