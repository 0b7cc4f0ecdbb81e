import { amountText, ownOdds, realOdds, wholeOdds } from '../odds_text';

describe('the odds texts', () => {
  it.each<[number | undefined, string, string, string]>([
    [1.98, 'x2', 'x1.98', '1.98'],
    [2, 'x2', 'x2', '2.0'],
    [4.5, 'x5', 'x4.5', '4.5'],
    [38.78, 'x39', 'x38.78', '38.78'],
    // Odds of 0 that the server gave are its own: written as they are.
    [0, 'x0', 'x0', '0.0'],
    // No odds from the server: nothing, never a made-up 0.
    [undefined, '', '', ''],
  ])('odds %p read %p whole, %p as their own and %p as a real', (val, whole, own, real) => {
    expect(wholeOdds(val)).toBe(whole);
    expect(ownOdds(val)).toBe(own);
    expect(realOdds(val)).toBe(real);
  });

  it.each<[number, string, string]>([
    [0, '9.8', '暂无金额'],
    [0.5, '9.8', '暂无金额'],
    [0, '', '暂无金额'],
    [100, '9.8', '100x9.8'],
    [10, '18', '10x18'],
    [20, '', '20'],
  ])('a stake of %p at odds %p reads %p', (money, odds, text) => {
    expect(amountText(money, odds)).toBe(text);
  });
});
