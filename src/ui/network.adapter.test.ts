/*
 * Runs the phone adapter against a mocked expo-network, so each test decides what the first read
 * gives and when a change arrives. The values the listener receives collect in `seen`, whose order
 * shows which reports got through.
 */
import {addNetworkStateListener, getNetworkStateAsync, type NetworkState} from 'expo-network'

import {network} from './network.native'

jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(),
  getNetworkStateAsync: jest.fn(),
}))

const added = jest.mocked(addNetworkStateListener)
const read = jest.mocked(getNetworkStateAsync)

describe('the phone network adapter over the platform module', () => {
  let report: (state: NetworkState) => void = () => {}
  const remove = jest.fn()
  beforeEach(() => {
    jest.clearAllMocks()
    // Keeps the listener the adapter registers, so a test can play a platform change by calling
    // `report`.
    added.mockImplementation(listener => {
      report = listener
      return {remove}
    })
  })

  it('reports the state now and each change; an unknown state counts as online', async () => {
    read.mockResolvedValue({isConnected: false, isInternetReachable: false})
    const seen: boolean[] = []
    const stop = network.subscribe(isOnline => seen.push(isOnline))
    // Lets the pending first read deliver its false before the changes below are reported.
    await Promise.resolve()
    report({isConnected: true, isInternetReachable: true})
    report({isConnected: true, isInternetReachable: false})
    report({})
    expect(seen).toEqual([false, true, false, true])
    stop()
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it('says nothing after unsubscribing, nor when the first read fails', async () => {
    read.mockResolvedValue({isConnected: false})
    const seen: boolean[] = []
    // Unsubscribes while the read is still pending, so its result arrives late and must be
    // dropped.
    network.subscribe(isOnline => seen.push(isOnline))()
    read.mockRejectedValue(new Error('no module'))
    network.subscribe(isOnline => seen.push(isOnline))
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toEqual([])
  })
})
