import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DayRecords } from '@/components/refresh_list/paged_records';
import { RecordsList, useRecordsController } from '@/components/refresh_list/records_list';
import { useScreenController } from '@/controller/registry';
import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { DateUtil } from '@/utils/tool/date_util';
import { getGameWidget } from '@/pages/game/game_table';
import { DayPickerAction } from '@/pages/app_main/my/components/day_picker_action';
import { MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { BetListController } from './bet_list_controller';

/** The row of one bet, in the form of the room it was placed in. */
export function betRow(order: LotteryOrderItemModel): ReactNode {
  const assort = order.lotteryAssort ?? '';
  // Without an assort there is no widget to look up, so the row's content stays empty.
  return assort === '' ? null : getGameWidget(assort).userOrderItem(order);
}

/** "/betList": the user's bets of one chosen day across all rooms, ten to a page. */
export function BetList(): ReactNode {
  const controller = useScreenController(BetListController, () => new BetListController());
  // Built once by the state initialiser: a new object at each render would lose the chosen day and
  // its records.
  const [chosen] = useState(
    () =>
      new DayRecords((page, day) =>
        controller.getLotteryOrderList({
          issue_time: DateUtil.formatDate(day, 'yyyy-MM-dd'),
          page_index: page.pageIndex,
          page_size: page.pageSize,
        }),
      ),
  );
  const refresh = useRecordsController();
  // The day goes to the picker as a function, so it is read at the tap and not at the last render.
  return (
    <MyPageFrame
      route="/betList"
      title="投注记录"
      actions={[
        <DayPickerAction
          key="day"
          chosen={() => chosen.day}
          onChoose={(day) => void chosen.choose(day)}
        />,
      ]}
    >
      <RecordsList
        testID="bet-list"
        records={chosen.records}
        controller={refresh}
        renderItem={(order) => <View testID="bet-row">{betRow(order)}</View>}
      />
    </MyPageFrame>
  );
}
