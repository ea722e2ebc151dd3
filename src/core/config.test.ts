/*
 * Checks that a usable pair is trimmed and parsed while anything else gives Tangshan; '116.4,'
 * leaves the latitude NaN, which fails the range comparison.
 */
import { describe, expect, it } from 'vitest'
import { mapCentre } from './config'

const TANGSHAN = { lng: 118.180193, lat: 39.630867 }

describe("the asset map's centre", () => {
  it.each([
    ['114.514793,38.042228', { lng: 114.514793, lat: 38.042228 }],
    [' 116.4 , 39.9 ', { lng: 116.4, lat: 39.9 }],
    [undefined, TANGSHAN],
    ['', TANGSHAN],
    ['116.4', TANGSHAN],
    ['116.4,', TANGSHAN],
    ['190,39', TANGSHAN],
    ['116,x', TANGSHAN],
  ])('%o is %o', (setting, centre) => {
    expect(mapCentre(setting)).toEqual(centre)
  })
})
