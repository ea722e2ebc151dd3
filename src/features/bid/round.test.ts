import { expect, it } from 'vitest'
import { isEnd, type RoundState } from './round'

it.each<[RoundState['FID_JYZT'], boolean]>([
  [389, false],
  [390, true],
  ['400', true],
  [undefined, false],
  [null, false],
  ['', false],
])('state %j ended: %j', (state, ended) => {
  expect(isEnd({ FID_JYZT: state })).toBe(ended)
})
