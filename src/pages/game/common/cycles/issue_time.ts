import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';

/** Seconds left in an issue as the server counted them; absent times count as 0. */
export const secondsLeft = (time: LotteryTimeModel): number =>
  (time.endTime ?? 0) - (time.nowTime ?? 0);

/** The drawn result of an issue, or undefined while it has none. */
export const drawOf = (time: LotteryTimeModel | undefined): string | undefined => {
  const nums = time?.nums;
  return nums === undefined || nums === '' ? undefined : nums;
};
