const RUN = 4;

export const ListUtil = Object.freeze({
  /** Cuts a list into consecutive runs of four; the last run holds what remains. */
  chunk<T>(list: readonly T[]): T[][] {
    const runs: T[][] = [];
    for (let i = 0; i < list.length; i += RUN) runs.push(list.slice(i, i + RUN));
    return runs;
  },
});
