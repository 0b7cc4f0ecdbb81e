/*
 * Pins what the Base64 decoder repairs and what it refuses with FormatError.
 */
import { FormatError, StringEx } from '../string_ex';

// The UTF-8 JSON {"title":"节点?>"} has both "+" and "/" in its standard Base64.
const text = '{"title":"节点?>"}';
const encoded = 'eyJ0aXRsZSI6IuiKgueCuT8+In0=';

describe('StringEx.decodeBase64', () => {
  it('restores "+" that travelled as a space', () => {
    // Guards the sample: without a plus sign the space repair below would test nothing.
    expect(encoded).toContain('+');
    expect(StringEx.decodeBase64(encoded)).toBe(text);
    expect(StringEx.decodeBase64(encoded.replace(/\+/g, ' '))).toBe(text);
  });

  it('accepts the URL-safe letters', () => {
    expect(StringEx.decodeBase64(encoded.replace('+', '-'))).toBe(text);
    expect(StringEx.decodeBase64('Pz8_')).toBe('???');
    expect(StringEx.decodeBase64('5L2g5aW9')).toBe('你好');
    expect(StringEx.decodeBase64('')).toBe('');
  });

  // YQ has length 2, not a multiple of 4. In YQ==YQ== only the last two equals signs count as
  // padding, so the one at index 2 is looked up in the alphabet and refused. The last three inputs
  // pass the Base64 step and fail in the UTF-8 step.
  it.each([
    ['a character outside the alphabet', 'eyJ0*aXRs'],
    ['missing closing "="', 'YQ'],
    ['"=" inside the text', 'YQ==YQ=='],
    ['bytes that are not UTF-8', '/w=='],
    ['an overlong UTF-8 form', 'wK8='],
    ['an encoded surrogate', '7aCA'],
  ])('fails on %s', (_, input) => {
    expect(() => StringEx.decodeBase64(input)).toThrow(FormatError);
  });

  it('repairs no spaces in the exact form', () => {
    expect(() => StringEx.decodeBase64Exact(encoded.replace(/\+/g, ' '))).toThrow(FormatError);
  });
});
