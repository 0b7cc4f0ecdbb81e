/*
 * Table-driven checks of small pure helpers: date formatting, number texts, integer casting, list
 * splitting and phone recognition. The date table shares one fixed local instant, so its results
 * do not move with the clock. The case that starts from epoch seconds passes only in the time zone
 * it assumes.
 */
import { DoubleEx } from '@/utils/extension/double_ex';
import { CastUtil } from '../cast_util';
import { DateUtil } from '../date_util';
import { isPhone } from '../is_phone';
import { ListUtil } from '../list_util';

// 5 May 2024, 09:03:07.004 local time (tests run in Asia/Shanghai).
const may5 = new Date(2024, 4, 5, 9, 3, 7, 4);

describe('DateUtil.formatDate', () => {
  // A long token pads to two digits, milliseconds included, so 4 under "SSS" gives "04". In "MM/M"
  // the long token is present, so the lone "M" stays as text.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-05-05 09:03:07'],
    ['MM-dd HH:mm:ss', '05-05 09:03:07'],
    ['HH:mm', '09:03'],
    ['d日', '5日'],
    ['yyyy-MM-dd', '2024-05-05'],
    ['yy/M/d', '24/5/5'],
    ['MM/M', '05/M'],
    ['H:m:s', '9:3:7'],
    ['SSS', '04'],
    ['日期：', '日期：'],
  ])('%s gives %s', (format, expected) => {
    expect(DateUtil.formatDate(may5, format)).toBe(expected);
  });

  it('formats server seconds in local time', () => {
    // 2024-01-01T00:00:00Z is 08:00 in Shanghai.
    expect(DateUtil.formatDateMs(1704067200 * 1000, 'yyyy-MM-dd HH:mm')).toBe('2024-01-01 08:00');
  });
});

describe('DoubleEx.formatNumber', () => {
  // Whole numbers lose their fraction here, while realText below keeps one digit: 2 gives "2" here
  // and "2.0" there.
  it.each([
    [2.0, '2'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [1.95, '1.95'],
    [-2.0, '-2'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (value, expected) => {
    expect(DoubleEx.formatNumber(value)).toBe(expected);
  });
});

describe('DoubleEx.realText', () => {
  it.each([
    [2, '2.0'],
    [10, '10.0'],
    [9.8, '9.8'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1.95, '1.95'],
  ])('%p gives %s', (value, expected) => {
    expect(DoubleEx.realText(value)).toBe(expected);
  });
});

describe('CastUtil.getInt', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['-3', -3],
  ])('%p gives %p', (value, expected) => {
    expect(CastUtil.getInt(value)).toBe(expected);
  });

  // parseInt alone would read "1a" as 1, so the whole text has to be checked before parsing.
  it('rejects a text that is not a decimal integer', () => {
    expect(() => CastUtil.getInt('1a')).toThrow();
  });
});

describe('ListUtil.chunk', () => {
  const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
  it.each([
    [12, [4, 4, 4]],
    [13, [4, 4, 4, 1]],
    [3, [3]],
    [0, []],
  ])('%i elements give runs of %p', (n, sizes) => {
    // The elements are distinct, so comparing the flattened runs reveals a lost, repeated or moved
    // one. An empty list gives no runs, not one empty run.
    const runs = ListUtil.chunk(range(n));
    expect(runs.map((r) => r.length)).toEqual(sizes);
    expect(runs.flat()).toEqual(range(n));
  });
});

describe('isPhone', () => {
  it.each(['13800138000', '14712345678', '15012345678', '17012345678', '18812345678'])(
    'accepts %s',
    (n) => expect(isPhone(n)).toBe(true),
  );
  it.each([
    '12012345678',
    '16012345678',
    '19012345678',
    '1381234567',
    '138123456789',
    '+8613812345678',
    '138 1234 5678',
  ])('rejects %s', (n) => expect(isPhone(n)).toBe(false));
});
