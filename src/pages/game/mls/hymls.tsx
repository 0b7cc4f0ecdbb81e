/*
 * Describes the race room to the shared table views. One draw is read in two ways: by its
 * multiplier for the frequency and statistics lists, and by its pet for the history rows and the
 * orders, with the grid cells joining both. Each reader looks the pet up in petMap and has its own
 * answer for one that is not there. Colours come from the multiplier and pictures from the pet.
 */
import { TableViews } from '@/pages/game/common/game_base_widget';
import { GameColors } from '@/constants/game_colors';
import {
  ascendingMultipliers,
  multiplierDraw,
  petDraw,
  topMultipliers,
} from '@/pages/game/common/views/draw_rules';
import { fillOf, type BadgeLook } from '@/pages/game/common/views/outcome_badge';
import { type OrderRule, type OutcomeLook } from '@/pages/game/common/views/outcome_looks';
import { ColumnEmblem } from '@/pages/game/common/views/frequent_time_list';
import { CLOSE_GRID, roomTable } from '@/pages/game/common/views/room_table';
import type { StatOutcome } from '@/pages/game/common/views/statistics_list';
import { colorMap, petMap } from './data/data';
import type { Pet } from './data/pet';

const BLACK = '#000';

/** A multiplier's colour with its text: black on white, else white outlined in black. */
function multiplierLook(multiplier: string, text: string): BadgeLook {
  // A multiplier outside the table gives undefined here, which is passed on to fillOf.
  const colour = colorMap.get(multiplier);
  return colour === 0xffffffff
    ? { fill: fillOf(colour), text, textColor: BLACK }
    : { fill: fillOf(colour), text, textColor: GameColors.white, stroke: BLACK };
}

/**
 * The name can be replaced, which lets a history row add the multiplier while orders keep the
 * plain pet name.
 */
const look = (p: Pet, name = p.name): OutcomeLook => ({ picture: p.stopIcon, name });

/**
 * Pet 5 with multiplier 18 gives the text "龟x18" on the colour of 18. A missing draw or an unknown
 * pet gives undefined instead of a look.
 */
function cellOf(nums: string | undefined) {
  if (nums === undefined || nums === '') return undefined;
  const { pet, multiplier } = petDraw(nums);
  const p = petMap.get(pet);
  return p === undefined
    ? undefined
    : multiplierLook(multiplier, `${p.shortName ?? '0'}x${multiplier}`);
}

/**
 * The same pair gives one look named "神秘龟x18", with the full name where the grid uses the short
 * one.
 */
function looksOf(nums: string | undefined) {
  const { pet, multiplier } = petDraw(nums ?? '');
  const p = petMap.get(pet);
  return p === undefined ? undefined : [look(p, `${p.name ?? ''}x${multiplier}`)];
}

const orderRule: OrderRule = {
  // A bet's content is already the bare pet param, so it is looked up without being split like a
  // draw.
  outcomeOf: (content) => {
    const p = petMap.get(content ?? '');
    return p === undefined ? undefined : look(p);
  },
  // The multiplier is not shown: the row tells only which pet won.
  drawnOf: (nums) => {
    // An unknown or absent winner gives an empty list here, not undefined as in looksOf.
    const p = petMap.get(petDraw(nums ?? '').pet);
    return p === undefined ? [] : [look(p)];
  },
  waitText: '等待揭晓',
};

const statOutcome = (multiplier: string): StatOutcome => {
  // One look feeds both pills so their colours agree; the count pill takes only the colours and
  // leaves out the "x18" text.
  const pill = multiplierLook(multiplier, `x${multiplier}`);
  return {
    key: multiplier,
    label: { text: `x${multiplier}`, color: BLACK },
    countPill: { fill: pill.fill, textColor: pill.textColor, stroke: pill.stroke },
    barPill: pill,
  };
};

/** The views of the pet-race room. */
export class Hymls extends TableViews {
  constructor() {
    super(
      roomTable({
        frequent: {
          rows: topMultipliers,
          keysOf: multiplierDraw,
          emblem: (key) => (
            <ColumnEmblem
              badge={{
                fill: fillOf(colorMap.get(key)),
                text: `x${key}`,
                textColor: GameColors.white,
                stroke: BLACK,
              }}
            />
          ),
        },
        grid: {
          geometry: CLOSE_GRID,
          cellOf,
          fontSize: 22,
          live: { fontSize: 22, color: GameColors.white, stroke: BLACK },
        },
        keysOf: multiplierDraw,
        // The race's multipliers, as the odds first name them.
        statistics: {
          // The outcomes follow the rates passed in, so the list holds the multipliers found there
          // and not the keys of colorMap.
          outcomes: (rates) => ascendingMultipliers(rates).map(statOutcome),
          layout: { columns: 3, cardHeight: 145, barHeight: 38, barPillWidth: 75, pillGap: 10 },
        },
        titles: ['场次时间', '夺冠'],
        looksOf,
        orderRule,
      }),
    );
  }
}
