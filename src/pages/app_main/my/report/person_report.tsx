/*
 * Shows one row of the user's figures under a fixed header, with actions for the last seven days
 * and for picking a day. The page starts a refresh once it is mounted, and that refresh, like a
 * later one, asks for the chosen day. Each answer replaces the controller's report, which the
 * observing row reads and draws. A refresh after the seven-day report thus returns to the chosen
 * day.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButtonEx } from '@/components/common_app_bar/icon_button_ex';
import { SevenDaysIcon } from '@/components/icons/material_icons';
import { RefreshController, RefreshScrollView } from '@/components/refresh_list/refresh_list';
import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import { useScreenController } from '@/controller/registry';
import { afterNextFrame } from '@/platform/frame';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { DoubleEx } from '@/utils/extension/double_ex';
import { DayPickerAction } from '@/pages/app_main/my/components/day_picker_action';
import { MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { ReportController } from './report_controller';

/**
 * The header's titles and widths. ReportRow lays out its cells by hand, so a change of order or
 * flex here has to be repeated there: the account takes two of six shares and each figure one.
 */
const COLUMNS = [
  { title: '账号', flex: 2 },
  { title: '金额', flex: 1 },
  { title: '分红', flex: 1 },
  { title: '返水', flex: 1 },
  { title: '盈亏', flex: 1 },
] as const;

/** The profit's colour: green from 0 up (absent counts as 0), red below; no number stays plain. */
export function profitColor(profit: string | undefined): string {
  // An absent profit is read as "0" and gets the gain colour, although its cell stays blank.
  // "-0.5" gets the loss colour, and text that gives no number the plain one.
  const value = DoubleEx.tryParse(profit ?? '0');
  if (value === undefined) return Palette.text;
  return value >= 0 ? Palette.gain : Palette.loss;
}

/**
 * Takes the controller instead of the report because PersonReport is no observer: the report has
 * to be read in here for a new answer to redraw the row.
 */
const ReportRow = observer(function ReportRow({
  controller,
}: {
  controller: ReportController;
}): ReactNode {
  const { report } = controller;
  const sp = ScreenUtil.sp;
  const cell = { fontSize: sp(24), color: Palette.text };
  const cells = [report.money, report.bonus, report.reward];
  return (
    <View testID="report-row" style={[styles.row, { paddingVertical: sp(20) }]}>
      <View style={[styles.cell, { flex: 2 }]}>
        <TextEx textAlign="center" style={{ ...cell, fontSize: sp(23), fontWeight: 'bold' }}>
          {report.nickname ?? ''}
        </TextEx>
      </View>
      {cells.map((text, i) => (
        <View key={i} style={styles.cell}>
          <TextEx testID="report-cell" textAlign="center" style={cell}>
            {text ?? ''}
          </TextEx>
        </View>
      ))}
      <View style={styles.cell}>
        <TextEx
          testID="report-profit"
          textAlign="center"
          style={{ ...cell, color: profitColor(report.profit) }}
        >
          {report.profit ?? ''}
        </TextEx>
      </View>
    </View>
  );
});

/** "/report": the user's figures of one chosen day, or of the last seven days. */
export function PersonReport(): ReactNode {
  // Its methods are bound to the instance, which is why getReport can be handed to onRefresh bare.
  // The day is not observable, so the picker gets a function that reads it when called, not a
  // value fixed at render.
  const controller = useScreenController(ReportController, () => new ReportController());
  // The initialiser runs once, so the effect and the scroll view share one refresh controller
  // across renders.
  const [refresh] = useState(() => new RefreshController());
  // The first report is loaded through the refresh, not by a direct call, so it takes the same
  // path as a refresh by the user.
  useEffect(() => {
    afterNextFrame(() => refresh.callRefresh());
  }, [refresh]);
  const sp = ScreenUtil.sp;
  return (
    <MyPageFrame
      route="/report"
      title="个人报表"
      actions={[
        <IconButtonEx
          key="seven"
          accessibilityLabel="近7天"
          onTap={() => void controller.get7Report()}
          icon={<SevenDaysIcon size={sp(40)} color="#fff" />}
        />,
        <DayPickerAction
          key="day"
          chosen={() => controller.day}
          onChoose={(day) => void controller.chooseDay(day)}
        />,
      ]}
    >
      <View style={[styles.row, styles.header, { paddingVertical: sp(20) }]}>
        {COLUMNS.map(({ title, flex }) => (
          <View key={title} style={[styles.cell, { flex }]}>
            <TextEx textAlign="center" style={{ fontSize: sp(24), color: Palette.muted }}>
              {title}
            </TextEx>
          </View>
        ))}
      </View>
      <RefreshScrollView
        testID="report"
        style={styles.fill}
        controller={refresh}
        onRefresh={controller.getReport}
        contentContainerStyle={styles.content}
      >
        <ReportRow controller={controller} />
      </RefreshScrollView>
    </MyPageFrame>
  );
}

/**
 * The header and the report row share the row and cell styles, which keeps their columns aligned.
 * The growing content fills the scroll view even though it holds a single short row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { backgroundColor: argb(0xfff2f2f2) },
  cell: { flex: 1, paddingHorizontal: 2 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
