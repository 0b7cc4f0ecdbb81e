import { useState, type ReactNode } from 'react';

import { DayRecords } from '@/components/refresh_list/paged_records';
import { RecordsList, useRecordsController } from '@/components/refresh_list/records_list';
import { useScreenController } from '@/controller/registry';
import type { JsonObject } from '@/models/json_record';
import { useRouteParams, type RouteParams } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { DateUtil } from '@/utils/tool/date_util';
import { DayPickerAction } from '@/pages/app_main/my/components/day_picker_action';
import { MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { MoneyLogController } from './money_log_controller';
import { MoneyLogItem } from './money_log_item';

/** The request of one page: the chosen day from local midnight to 23:59:59, and the member. */
export function moneyLogRequest(
  day: Date,
  pageIndex: number,
  pageSize: number,
  params: RouteParams,
): JsonObject {
  // Only the date part counts, so a day picked or reset at 14:30 still covers the whole day: 5
  // March 2024 gives "2024-03-05 00:00:00" to "2024-03-05 23:59:59".
  const date = DateUtil.formatDate(day, 'yyyy-MM-dd');
  const fields: JsonObject = {
    start_time: `${date} 00:00:00`,
    end_time: `${date} 23:59:59`,
    page_index: pageIndex,
    page_size: pageSize,
  };
  // The key is left out, not sent empty, when the route names no member.
  if (params.uid !== undefined) fields.uid = params.uid;
  return fields;
}

/** "/moneyLogList": the account changes of one chosen day, the user's own or a member's. */
export function MoneyLog(): ReactNode {
  const controller = useScreenController(MoneyLogController, () => new MoneyLogController());
  // A route's parameters never change, so every page of a member's log carries its "uid".
  const params = useRouteParams();
  // Kept in state so that a render does not replace it and drop the chosen day with its records.
  const [chosen] = useState(
    () =>
      new DayRecords((page, day) =>
        controller.getMoneyLogList(moneyLogRequest(day, page.pageIndex, page.pageSize, params)),
      ),
  );
  const refresh = useRecordsController();
  // Without a "name" parameter the general title shows.
  return (
    <MyPageFrame
      route="/moneyLogList"
      title={params.name ?? '账变记录'}
      actions={[
        <DayPickerAction
          key="day"
          chosen={() => chosen.day}
          onChoose={(day) => void chosen.choose(day)}
        />,
      ]}
    >
      <RecordsList
        testID="money-log-list"
        records={chosen.records}
        controller={refresh}
        renderItem={(item) => <MoneyLogItem item={item} />}
        contentContainerStyle={{ paddingTop: ScreenUtil.sp(20) }}
      />
    </MyPageFrame>
  );
}
