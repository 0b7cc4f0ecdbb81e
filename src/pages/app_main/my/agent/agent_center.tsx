/*
 * Shows an agent's reward, head counts and member list, with buttons to two web pages and the
 * invite page. A screen controller holds the agent data and is passed whole to the two observing
 * cards, which read it in their own render and so update when it changes. Shortly after mounting,
 * the page asks the member list to refresh, and the list's refresh handler loads the data for both
 * cards. Taps in a member's row open the rate page or the money log for that member.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '@/components/gradient_button/gradient_button';
import { RefreshController, RefreshList } from '@/components/refresh_list/refresh_list';
import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import { GlobalController } from '@/controller/global_controller';
import { Controllers, useScreenController } from '@/controller/registry';
import type { ListElement } from '@/models/apis/agent_model';
import { Nav, type RouteParams } from '@/navigation/navigator';
import { afterNextFrame } from '@/platform/frame';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { configPageUrl } from '@/utils/tool/config_url';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { AgentCenterController } from './agent_center_controller';

const REWARD = argb(0xffad80ff);
const COUNT = argb(0xff4dd6a8);
/**
 * The order must match the cells in MemberRow: headings and values line up only because both rows
 * consist of five equal cells.
 */
const HEADERS = ['团队成员', '金额', '分红%', '返点%', '账变'] as const;

/** The parameters of the rate page for one member's bonus share or rebate point. */
export function editRateParams(member: ListElement, kind: 'bonus' | 'rebate'): RouteParams {
  // The member needs a uid, because String would turn a missing one into the text 'undefined';
  // MemberRow blocks the tap in that case.
  const params: RouteParams = {
    uid: String(member.uid),
    rate: (kind === 'bonus' ? member.bonusRate : member.rate) ?? '',
    name: member.nickname ?? '',
  };
  // The type key is the only mark of a bonus edit. A member with bonusRate '30' and rate '2.5'
  // gives rate '30' with type 'bonus' for one kind, and rate '2.5' with no type for the other.
  if (kind === 'bonus') params.type = 'bonus';
  return params;
}

/**
 * Whether onTap is given decides everything about the cell's behaviour: with it the text has the
 * link colour and the button role, without it the cell is disabled and looks like plain text.
 */
function Cell({ text, onTap, testID }: { text: string; onTap?: () => void; testID?: string }) {
  const sp = ScreenUtil.sp;
  const style = { fontSize: sp(24), color: onTap === undefined ? Palette.text : Palette.link };
  return (
    <Pressable
      testID={testID}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      onPress={onTap}
      style={styles.cell}
    >
      <TextEx textAlign="center" style={style}>
        {text}
      </TextEx>
    </Pressable>
  );
}

function MemberRow({ member }: { member: ListElement }): ReactNode {
  // Without a user number there is nothing to edit or look up.
  const tappable = member.uid !== undefined;
  // Returns undefined instead of an idle handler, so that Cell also drops the link look. The
  // callbacks below can therefore rely on a uid being present.
  const tap = (open: () => void): (() => void) | undefined => (tappable ? open : undefined);
  return (
    <View testID="member-row" style={[styles.row, { marginTop: ScreenUtil.sp(20) }]}>
      <Cell text={member.nickname ?? '暂无昵称'} />
      <Cell text={member.amount ?? ''} />
      <Cell
        testID="member-bonus"
        text={member.bonusRate ?? ''}
        onTap={tap(() => Nav.push('/editRate', editRateParams(member, 'bonus')))}
      />
      <Cell
        testID="member-rate"
        text={member.rate ?? ''}
        onTap={tap(() => Nav.push('/editRate', editRateParams(member, 'rebate')))}
      />
      <Cell
        testID="member-log"
        text="查看"
        onTap={tap(() =>
          Nav.push('/moneyLogList', { uid: String(member.uid), name: member.nickname ?? '' }),
        )}
      />
    </View>
  );
}

const Totals = observer(function Totals({ controller }: { controller: AgentCenterController }) {
  // Read inside the observer's render so that a reload of the agent data redraws this card.
  const { agent } = controller;
  const sp = ScreenUtil.sp;
  // Each label also serves as the React key and as part of the test id, so labels must stay
  // distinct. Missing values are shown as 0.
  const counts = [
    { value: agent.total, label: '注册人数' },
    { value: agent.rechargeNum, label: '充值人数' },
    { value: agent.betNum, label: '下注人数' },
  ];
  return (
    <View style={[styles.card, { borderRadius: sp(35), marginTop: sp(20), overflow: 'hidden' }]}>
      <View style={[styles.centre, { paddingVertical: sp(24) }]}>
        <TextEx
          testID="agent-reward"
          style={{ fontSize: sp(50), fontWeight: 'bold', color: REWARD }}
        >
          {agent.reward ?? '0'}
        </TextEx>
        <TextEx style={{ fontSize: sp(25), color: Palette.text }}>获得奖金</TextEx>
      </View>
      <View style={[styles.divider, { marginHorizontal: sp(50) }]} />
      <View style={[styles.row, styles.counts, { paddingVertical: sp(24) }]}>
        {counts.map(({ value, label }) => (
          <View key={label} style={[styles.cell, styles.centre]}>
            <TextEx
              testID={`agent-count:${label}`}
              style={{ fontSize: sp(40), fontWeight: 'bold', color: COUNT }}
            >
              {value ?? 0}
            </TextEx>
            <TextEx style={{ fontSize: sp(25), color: Palette.text }}>{label}</TextEx>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The card has a fixed height, so the list scrolls inside it while the page scrolls around it. The
 * picture and slogan are placed before the list and ignore touches: they lie behind the rows, show
 * where no row covers them and do not hinder scrolling. Rows are keyed by position, which suits
 * them because they hold no state of their own. The load method is passed as a bare reference, so
 * it must work without being called on its controller.
 */
const Members = observer(function Members({
  controller,
  refresh,
}: {
  controller: AgentCenterController;
  /**
   * The same object the page uses to start the first load; with a different one that call would
   * not reach this list.
   */
  refresh: RefreshController;
}) {
  const sp = ScreenUtil.sp;
  return (
    <View
      style={[
        styles.card,
        { borderRadius: sp(35), height: sp(500), marginTop: sp(20), padding: sp(20) },
      ]}
    >
      <View style={styles.row}>
        {HEADERS.map((title) => (
          <View key={title} style={styles.cell}>
            <TextEx textAlign="center" style={{ fontSize: sp(24), color: Palette.muted }}>
              {title}
            </TextEx>
          </View>
        ))}
      </View>
      <View style={styles.fill}>
        <View pointerEvents="none" style={[styles.behind, { paddingBottom: sp(20) }]}>
          <Image
            source={AssetUtil.source('asset/images/pages/agent_list_bg.png')}
            contentFit="contain"
            style={{ width: ScreenUtil.sw(0.3), height: ScreenUtil.sw(0.3) }}
          />
          <View style={{ width: ScreenUtil.sw(0.5) }}>
            <TextEx
              maxLines={2}
              textAlign="center"
              style={{ fontSize: sp(23), color: argb(0xffd2d1e1) }}
            >
              邀请你的好友一起来，你就有现金可拿奖励无上限哦！
            </TextEx>
          </View>
        </View>
        <RefreshList
          testID="members"
          controller={refresh}
          data={controller.agent.list}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <MemberRow member={item} />}
          onRefresh={controller.getAgentTotal}
        />
      </View>
    </View>
  );
});

/** "/agentCenter": the agent's earnings, member counts and members. */
export function AgentCenter(): ReactNode {
  const controller = useScreenController(AgentCenterController, () => new AgentCenterController());
  // Created once and kept for the page's lifetime, so the effect below runs once per mount and the
  // list keeps its controller across renders.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => {
    // The first load goes through the list's refresh, not straight to the agent controller, so it
    // takes the same path as a pull by the user. Waiting for a frame gives the list time to be on
    // screen first.
    afterNextFrame(() => refresh.callRefresh());
  }, [refresh]);
  const sp = ScreenUtil.sp;
  const openAgentPage = (key: 'report' | 'bonus', title: string): void => {
    // Read at the tap because this component is not an observer: a value read while rendering
    // could be out of date by then. Without an index or agent addresses the result is undefined,
    // and configPageUrl has to cope with that.
    const agent = Controllers.find(GlobalController).indexData.config?.agent;
    Nav.push('/web', { url: configPageUrl(agent?.[key]), title });
  };
  // A plain function that returns an element, not a component, so it must not use hooks. The
  // caption doubles as the test id and is independent of the title of the page it opens: '团队报表'
  // opens a page titled '代理报表'.
  const pageButton = (caption: string, onTap: () => void): ReactNode => (
    <GradientButton
      testID={`agent:${caption}`}
      colors={GRADIENT_BUTTON_COLORS}
      borderRadius={sp(35)}
      onTap={onTap}
      captionStyle={{ fontSize: sp(28) }}
      style={{ width: sp(240), height: sp(70) }}
    >
      {caption}
    </GradientButton>
  );
  return (
    <MyPageFrame route="/agentCenter" title="团队中心" ground={MAIN_GROUND}>
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: sp(20), paddingBottom: sp(40) }}
      >
        <View style={[styles.card, { borderRadius: sp(35), marginTop: sp(20), padding: sp(24) }]}>
          <View style={styles.centre}>
            <TextEx style={{ fontSize: sp(35), fontWeight: 'bold', color: Palette.text }}>
              代理中心
            </TextEx>
          </View>
          <View style={[styles.divider, { marginHorizontal: sp(50), marginVertical: sp(24) }]} />
          <View style={[styles.row, styles.spread]}>
            {pageButton('团队报表', () => openAgentPage('report', '代理报表'))}
            {pageButton('契约分红', () => openAgentPage('bonus', '契约分红'))}
          </View>
        </View>
        <Totals controller={controller} />
        <Members controller={controller} refresh={refresh} />
        <GradientButton
          testID="invite"
          colors={GRADIENT_BUTTON_COLORS}
          borderRadius={sp(35)}
          onTap={() => Nav.push('/inviteFriend')}
          captionStyle={{ fontSize: sp(32), fontWeight: 'bold' }}
          style={{ marginTop: sp(20), height: sp(100) }}
        >
          立即邀请
        </GradientButton>
      </ScrollView>
    </MyPageFrame>
  );
}

/**
 * The cell style is shared by the headings, the member rows and the counts. Changing its flex or
 * padding for one of them shifts the others too, and giving headings and rows different values
 * would break the columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Palette.card },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  centre: { alignItems: 'center' },
  cell: { flex: 1, paddingHorizontal: 2 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)' },
  counts: { backgroundColor: argb(0xfff7fbff) },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
});
