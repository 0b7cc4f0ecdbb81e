/*
 * Tests the two pure helpers behind the wallet card: rounding the balance and choosing a
 * shortcut's picture.
 */
import { roundBalance, shortcutPicture } from '../wallet';

describe('roundBalance', () => {
  // Halves round away from zero: -12.5 gives -13, where `Math.round` would give -12. A result of
  // minus zero loses its sign, and unreadable text counts as 0.
  it.each([
    [undefined, '0'],
    ['1234.56', '1235'],
    ['12.5', '13'],
    ['12.49', '12'],
    ['-12.5', '-13'],
    ['-0.4', '0'],
    ['0.00', '0'],
    ['7', '7'],
    ['abc', '0'],
    ['', '0'],
  ])('%s shows %s', (money, shown) => {
    expect(roundBalance(money)).toBe(shown);
  });
});

describe('shortcutPicture', () => {
  // The page's own picture wins over its title; an empty one counts as missing.
  it.each([
    ['https://x/own.png', '存款', 'https://x/own.png'],
    ['', '提币', 'asset/images/pages/home_info_withdraw.png'],
    [undefined, '充币', 'asset/images/pages/home_info_recharge.png'],
    [undefined, '拼手气', 'asset/images/pages/home_info_redpack.png'],
    [undefined, '其他', ''],
    [undefined, undefined, ''],
  ])('images %s titled %s shows %s', (images, title, picture) => {
    expect(shortcutPicture(images, title)).toBe(picture);
  });
});
