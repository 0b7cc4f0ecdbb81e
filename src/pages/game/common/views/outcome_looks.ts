// What the lists and bet rows show of a room's outcomes, and the rules that find it. Pure, so
// the rooms' view configurations can build their rules when they load.

/** An outcome as the lists show it: a picture and a name. */
export interface OutcomeLook {
  picture?: string;
  name?: string;
}

/**
 * The outcomes of a draw text in its order, or nothing when the room cannot show the draw; an
 * empty list is a draw of no outcome.
 */
export type LooksOf = (nums: string | undefined) => readonly OutcomeLook[] | undefined;

/** The look of a draw of one outcome; nothing when it is not in the table. */
export function singleLooksOf<R>(
  table: ReadonlyMap<string, R>,
  look: (r: R) => OutcomeLook,
): LooksOf {
  return (nums) => {
    const record = table.get(nums ?? '');
    return record === undefined ? undefined : [look(record)];
  };
}

/**
 * The looks of a draw of several outcomes joined by ",": none for an empty draw, nothing when any
 * part is not in the table.
 */
export function listLooksOf<R>(
  table: ReadonlyMap<string, R>,
  look: (r: R) => OutcomeLook,
): LooksOf {
  return (nums) => {
    if (nums === undefined || nums === '') return [];
    const looks: OutcomeLook[] = [];
    for (const part of nums.split(',')) {
      const record = table.get(part);
      if (record === undefined) return undefined;
      looks.push(look(record));
    }
    return looks;
  };
}

/** What a room's bet row needs of the room's table. */
export interface OrderRule {
  /** The outcome bet on; nothing when it is not in the table (then the bet has no row). */
  outcomeOf: (content: string | undefined) => OutcomeLook | undefined;
  /**
   * The drawn outcomes of the bet's issue: none while undrawn (the waiting text shows), nothing
   * at all when the row cannot be shown.
   */
  drawnOf: LooksOf;
  waitText: string;
  /** Size of the issue text, design units (22 by default). */
  issueSize?: number;
  /**
   * The outcome bet on, `indent` in from its part's left with `gap` between picture and name;
   * centred with a gap of 5 by default.
   */
  content?: { indent: number; gap: number };
}

/**
 * The rule of a room whose draw is one outcome: a drawn value outside the table shows the waiting
 * text, as an undrawn issue does.
 */
export function singleOrderRule<R>(
  table: ReadonlyMap<string, R>,
  look: (r: R) => OutcomeLook,
  waitText: string,
): OrderRule {
  const looksOf = singleLooksOf(table, look);
  return {
    outcomeOf: (content) => looksOf(content)?.[0],
    drawnOf: (nums) => looksOf(nums) ?? [],
    waitText,
  };
}

/** The rule of a room whose draw is several outcomes joined by ",". */
export function listOrderRule<R>(
  table: ReadonlyMap<string, R>,
  look: (r: R) => OutcomeLook,
  waitText: string,
): OrderRule {
  const one = singleLooksOf(table, look);
  return { outcomeOf: (content) => one(content)?.[0], drawnOf: listLooksOf(table, look), waitText };
}
