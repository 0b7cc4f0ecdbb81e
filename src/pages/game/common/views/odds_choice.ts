import { useState } from 'react';

import type { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';

type Rates = ReadonlyMap<string, LotteryRateItemModel>;

/**
 * What a view picks from the odds, picked once: as soon as the odds are first known (at once
 * when they already are), then kept for the view's life, whatever odds come later. Until then
 * the pick is empty. Call it from an observer that reads `rates`, so the first odds re-render it.
 */
export function useOddsChoice<T>(rates: Rates, choose: (rates: Rates) => T[]): T[] {
  const [picked, setPicked] = useState<T[] | undefined>(() =>
    rates.size > 0 ? choose(rates) : undefined,
  );
  if (picked === undefined && rates.size > 0) {
    const chosen = choose(rates);
    setPicked(chosen);
    return chosen;
  }
  return picked ?? [];
}
