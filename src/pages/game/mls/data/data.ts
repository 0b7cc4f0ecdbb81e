import { Pet } from './pet';

const PAGES = 'asset/images/pages/';

const ROWS = [
  ['2', '飞机兔', '兔', 0xffb5c5e6, 0xff6c8bc4, 40],
  ['3', '百灵鸟', '鸟', 0xff92d050, 0xff218a30, 160],
  ['4', '大仓鼠', '鼠', 0xff00b050, 0xff007030, 270],
  ['5', '神秘龟', '龟', 0xff00b0f0, 0xff0050b0, 390],
  ['6', '顽皮狗', '狗', 0xff0070c0, 0xff003080, 500],
  ['7', '科达鸭', '鸭', 0xffff0000, 0xffc70000, 620],
  ['8', '闪电猫', '猫', 0xffff2600, 0xffc70000, 730],
] as const;

/** The seven pets in lane order. */
export const petList: readonly Pet[] = Object.freeze(
  ROWS.map(([param, name, shortName, start, end, top]) =>
    Pet.fromJson({
      name,
      short_name: shortName,
      run_icon: `${PAGES}pet-${param}1.webp`,
      stop_icon: `${PAGES}pet-${param}0.webp`,
      param,
      start_color: start,
      end_color: end,
      position: [0, top],
    }),
  ),
);

/** The pets by param, in lane order; any other text finds nothing. */
export const petMap: ReadonlyMap<string, Pet> = new Map(petList.map((p) => [p.param ?? '', p]));

/** The colour of each race multiplier, by its text. */
export const colorMap: ReadonlyMap<string, number> = new Map([
  ['2', 0xffb5c5e6],
  ['3', 0xffb5c5e6],
  ['5', 0xfff8780a],
  ['6', 0xfff8780a],
  ['8', 0xff0070c0],
  ['9', 0xff0070c0],
  ['18', 0xffbf5bdc],
  ['19', 0xffbf5bdc],
  ['30', 0xffff2600],
  ['32', 0xffff2600],
  ['45', 0xffff2600],
  ['48', 0xffff2600],
]);
