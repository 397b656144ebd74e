/*
 * Draws the card once per table row and checks that the direction code sets the value's colour and
 * arrow, while the percentage flag decides whether a % follows the secondary text. Code 1 is up, 0
 * is down, and the codes 2 and 7 give white with no arrow.
 */
import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {StatCard} from './StatCard'
import {palette} from './theme'

/**
 * Flattening merges a style array into one object, later entries winning, so this reads the colour
 * that takes effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color

describe('StatCard', () => {
  it.each([
    // arrowDirection, percentage, subSubHeading, main colour, arrow, secondary text
    [1, 1, 1.25, palette.positive, 'arrow-up', '1.25%'],
    [0, 0, -3, palette.negative, 'arrow-down', '-3'],
    [2, 0, 0.5, palette.white, undefined, '0.5'],
    [7, 1, '', palette.white, undefined, '%'],
    [0, 1, '', palette.negative, 'arrow-down', '%'],
  ])(
    'arrow %p, percentage %p',
    async (arrowDirection, percentage, subSubHeading, colour, arrow, secondary) => {
      render(
        <StatCard
          direction="left"
          heading="Leader"
          subHeading="SPY"
          subSubHeading={subSubHeading}
          arrowDirection={arrowDirection}
          percentage={percentage}
        />,
      )
      expect(colourOf('stat-value')).toBe(colour)
      expect(screen.getByTestId('stat-value')).toHaveTextContent('SPY')
      expect(screen.getByTestId('stat-change')).toHaveTextContent(secondary, {exact: true})
      expect(colourOf('stat-change')).toBe(palette.white)
      // the icon font loads once, after the first draw
      if (arrow) await screen.findByTestId(arrow)
      expect(screen.queryByTestId('arrow-up') !== null).toBe(arrow === 'arrow-up')
      expect(screen.queryByTestId('arrow-down') !== null).toBe(arrow === 'arrow-down')
      // The up arrow has a palette entry of its own, apart from the value's positive colour; the
      // down arrow shares negative with its value.
      if (arrow)
        expect(colourOf(arrow)).toBe(arrow === 'arrow-up' ? palette.positiveIcon : palette.negative)
      expect(screen.getByText('Leader')).toBeTruthy()
    },
  )
})
