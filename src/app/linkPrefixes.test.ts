/*
 * Checks linkPrefixes against a mocked createURL: the build's own address comes first, an address
 * equal to the scheme is listed once, and a createURL that throws leaves the scheme alone.
 */
import * as Linking from 'expo-linking'

import {linkPrefixes} from './linkPrefixes'

jest.mock('expo-linking', () => ({createURL: jest.fn()}))

const createURL = Linking.createURL as jest.Mock

describe('link prefixes', () => {
  it.each([
    ['a development build', () => 'exp+quorvex://', ['exp+quorvex://', 'quorvex://']],
    ['a store build', () => 'quorvex://', ['quorvex://']],
    [
      'no manifest',
      () => {
        throw new Error('no manifest')
      },
      ['quorvex://'],
    ],
  ])('answer %s', (_, created, prefixes) => {
    createURL.mockImplementation(created)
    expect(linkPrefixes()).toEqual(prefixes)
    expect(createURL).toHaveBeenCalledWith('/')
  })
})
