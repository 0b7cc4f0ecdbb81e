import type { OutcomeRecord, OutcomeTable } from '../outcome';

/** The fields the defence family's views read of a room's outcome record. */
interface FamilyRecord {
  param?: string;
  name?: string;
  startColor?: number;
  endColor?: number;
}

/**
 * A room's table as the defence family's shared views read it, keyed by "param", with the
 * picture the room shows for each outcome.
 */
export function familyOutcomes<R extends FamilyRecord>(
  list: readonly R[],
  picture: (record: R) => string | undefined,
): { list: readonly OutcomeRecord[]; map: OutcomeTable } {
  const records: readonly OutcomeRecord[] = Object.freeze(
    list.map((r) => ({
      key: r.param,
      name: r.name,
      icon: picture(r),
      startColor: r.startColor,
      endColor: r.endColor,
    })),
  );
  return { list: records, map: new Map(records.map((o) => [o.key ?? '', o])) };
}
