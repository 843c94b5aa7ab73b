import { describe, expect, it } from 'vitest'
import { lotteryAngle } from './rules'

describe('the lottery wheel’s end angle', () => {
  it.each([
    [1, 757],
    [2, 795],
    [3, 828],
    [4, 864],
    [5, 902],
    [6, 938],
    [7, 974],
    [8, 1008],
    [9, 1043],
    // Award numbers sent as text stop where their numbers do.
    ['3', 828],
    ['9', 1043],
    // Anything else stops where award 5 does.
    [0, 902],
    [10, 902],
    [-1, 902],
    ['03', 902],
    ['', 902],
    ['constructor', 902],
    [null, 902],
    [undefined, 902],
    [{}, 902],
  ])('award %j ends at %i degrees', (award, angle) => {
    expect(lotteryAngle(award)).toBe(angle)
  })
})
