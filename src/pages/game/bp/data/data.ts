/*
 * Turns a fixed table of bottle rows into records once, when the module loads, and offers them
 * both as an ordered list and as a lookup by param. The map is built from the list, so both hand
 * out the same Bottle objects.
 */
import { Bottle } from './bottle';

/**
 * Each param must stay distinct: a repeated one would replace the earlier bottle in the map while
 * both stayed in the list.
 */
const ROWS = [
  {
    name: '昙花一现',
    short_name: '昙花',
    param: '2',
    start_color: 0xffb5c5e6,
    end_color: 0xff6c8bc4,
  },
  {
    name: '浮光掠影',
    short_name: '浮光',
    param: '3',
    start_color: 0xff92d050,
    end_color: 0xff218a30,
  },
  {
    name: '朝花夕拾',
    short_name: '朝花',
    param: '4',
    start_color: 0xff00b050,
    end_color: 0xff007030,
  },
  {
    name: '念念不忘',
    short_name: '念念',
    param: '5',
    start_color: 0xff00b0f0,
    end_color: 0xff0050b0,
  },
  {
    name: '历历在目',
    short_name: '历历',
    param: '6',
    start_color: 0xff0070c0,
    end_color: 0xff003080,
  },
  {
    name: '朝思暮想',
    short_name: '朝思',
    param: '7',
    start_color: 0xffff0000,
    end_color: 0xffc70000,
  },
] as const;

/** The six bottles in table order. */
export const bottleList: readonly Bottle[] = Object.freeze(ROWS.map((row) => Bottle.fromJson(row)));

/** The bottles by param, in table order; any other text finds nothing. */
export const bottleMap: ReadonlyMap<string, Bottle> = new Map(
  bottleList.map((b) => [b.param ?? '', b]),
);
