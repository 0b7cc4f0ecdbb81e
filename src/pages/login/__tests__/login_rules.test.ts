/*
 * Tests the log-in form's pure rules, with no screen rendered: refusal texts, digit filtering and
 * the code button's countdown.
 */
import { captchaCount, filterDigits, InputType } from '../components/custom_input';
import { phoneLoginRefusal } from '../login';

describe('phone log-in', () => {
  it.each([
    ['', false, '', '请输入正确手机号码'],
    ['16912345678', true, '123456', '请输入正确手机号码'],
    ['19912345678', true, '123456', '请输入正确手机号码'],
    ['1381234567', true, '123456', '请输入正确手机号码'],
    ['13812345678', false, '', '请确认已阅读用户协议和隐私协议'],
    ['13812345678', true, '12345', '请输入正确的验证码'],
    ['15812345678', true, '123456', undefined],
  ])('%p, agreed %p, code %p → %p', (mobile, agreed, code, refusal) => {
    // The checks have an order: the first row fails on number, consent and code, yet the number's
    // message is returned.
    expect(phoneLoginRefusal(mobile, agreed, code)).toBe(refusal);
  });

  it.each([
    [InputType.close, '13a8 123-4567899', '13812345678'],
    [InputType.captcha, '12x34567', '123456'],
    [InputType.none, '１２3', '3'],
  ])("keeps the digits of a typed text, up to the line's length", (type, typed, kept) => {
    // Full-width digits are dropped, not converted. The cap is 11 digits for a phone and 6 for a
    // code.
    expect(filterDigits(typed, type)).toBe(kept);
  });

  it.each([
    [0, 59],
    [999, 59],
    [1000, 58],
    [58_000, 1],
    [58_999, 1],
    [59_000, undefined],
  ])('the code button %p ms after its tap reads %p', (ms, count) => {
    // Whole seconds are taken from 59: 58,999 ms counts as 58 and leaves 1, while 59,000 leaves
    // nothing and gives undefined.
    expect(captchaCount(ms)).toBe(count);
  });
});
