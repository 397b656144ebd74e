/*
 * Checks that a drawing error stays inside the section it happens in. A page of two sections is
 * drawn with data that makes the first chart throw, then redrawn in place with the same data and
 * with good data.
 */
import {render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {Section} from './sections'

// A chart that fails to draw for the data it is given.
function Chart({data}: {data: string}) {
  if (data === 'bad') throw new RangeError('Maximum call stack size exceeded')
  return <Text>{`chart of ${data}`}</Text>
}

function Page({first}: {first: string}) {
  return (
    <>
      <Section heading="Bitcoin" subHeading="Daily price">
        <Chart data={first} />
      </Section>
      <Section heading="Ethereum" subHeading="Daily price">
        <Chart data="good" />
      </Section>
    </>
  )
}

describe('a section that fails to draw', () => {
  // React logs errors thrown while drawing, which would clutter the output of a test that provokes
  // them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  it('leaves only its own content empty, and draws it again with the next good data', () => {
    const view = render(<Page first="bad" />)
    expect(screen.getByText('Bitcoin')).toBeTruthy()
    expect(screen.queryByText('chart of bad')).toBeNull()
    expect(screen.getByText('chart of good')).toBeTruthy()

    view.rerender(<Page first="bad" />)
    expect(screen.getByText('chart of good')).toBeTruthy()
    // The page is updated, not mounted anew, so the failed section itself has to try its content
    // again.
    view.rerender(<Page first="fixed" />)
    expect(screen.getByText('chart of fixed')).toBeTruthy()
  })
})
