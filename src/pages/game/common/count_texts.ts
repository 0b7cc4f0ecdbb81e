import { clockText, countPhase, type CountPhase } from './cycles/issue_cycle';

/** A picture board's own words in its count-down. */
export interface PictureCountWords {
  /** The last seconds of an issue that are counted down to the draw. */
  readonly counted: number;
  readonly ended: string;
  readonly drawing: string;
  /** What happens when the count reaches 0: "解封宝瓶". */
  readonly goal: string;
}

type CountTexts = [highlight: string, plain: string, second: string];

const PICTURE_TEXTS: Record<CountPhase, (c: number, words: PictureCountWords) => CountTexts> = {
  idle: () => ['', '下一轮', '即将开启'],
  ended: (_c, words) => ['', words.ended, ''],
  drawing: (_c, words) => ['', words.drawing, ''],
  seconds: (c, words) => [`${c}秒`, '后', words.goal],
  clock: (c, words) => [clockText(c), '后', words.goal],
  announce: (c, words) => ['', '下一轮', `${c - words.counted}秒后开启`],
};

/**
 * The count-down texts of the bottle and treasure-hunt boards, t the seconds when counting
 * began and c those left: the first line's highlighted and plain parts, and the second line.
 */
export const pictureCountTexts = (t: number, c: number, words: PictureCountWords): CountTexts =>
  PICTURE_TEXTS[countPhase(t, c, words.counted)](c, words);
