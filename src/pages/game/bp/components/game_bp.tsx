/*
 * Draws the bottle room's board and ties it to the shared issue cycle. The cycle hook says when a
 * reveal is running and supplies the callback for the end of the count-down, while CYCLE tells it
 * which start notice and result dialog to show. During a reveal an animated picture covers the
 * background and the bottles switch to their lit picture. Tapping a bottle stakes on its param
 * through the room controller, from which its odds are read as well.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { PressFade } from '@/pages/game/common/board_parts';
import { StakePill, StakePillLooks } from '@/pages/game/common/components/stake_pill';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { pictureCountTexts, type PictureCountWords } from '@/pages/game/common/count_texts';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import {
  IssueCountDown,
  useIssueCycle,
  type IssueCycleRow,
} from '@/pages/game/common/cycles/use_issue_cycle';
import { bottleMap } from '@/pages/game/bp/data/data';
import { BottleName, BottleOdds } from './bottle_parts';
import { GameBpResult } from './game_bp_result';

const PAGES = 'asset/images/pages/';
/**
 * Scaled sizes are worked out at each call during render, which is why they stand inline; in the
 * style sheet they would be fixed at import.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

/** The count-down box's words: the upper band says when, the lower band what comes. */
export const BOTTLE_COUNT: PictureCountWords = {
  counted: 118,
  ended: '结束',
  drawing: '解封中',
  goal: '解封宝瓶',
};

/**
 * As an observer, each bottle follows the controller values it reads by itself, so new odds can
 * redraw it without the whole board rendering again.
 */
const Bottle = observer(function Bottle({
  param,
  revealing,
}: {
  param: string;
  /**
   * Shared by the six bottles: they all light up together, and the drawn one is not singled out
   * here.
   */
  revealing: boolean;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const bottle = bottleMap.get(param);
  // Undefined until the room has odds for this param, in which case BottleOdds draws nothing.
  const odds = controller.rateMap.get(param)?.val;
  return (
    <PressFade
      testID={`bottle-${param}`}
      label={bottle?.name}
      onPress={() => betOn(controller, param)}
      style={{ width: sp(160), height: sp(200) }}
    >
      <View style={{ width: sp(160), height: sp(200) }}>
        <Image
          source={picture(`bp_animate_${revealing ? 'light' : 'normal'}.webp`)}
          contentFit="contain"
          style={{ position: 'absolute', top: 0, width: sp(160), height: sp(160) }}
        />
        <View style={styles.bottleFoot}>
          <StakePill param={param} look={StakePillLooks.plain} />
          <BottleName name={bottle?.name} />
          <View style={{ height: sp(5) }} />
          <BottleOdds val={odds} />
        </View>
      </View>
    </PressFade>
  );
});

/**
 * The params are written out here and not taken from the bottle list, so a bottle added to the
 * table gets no place on the board until it is put in a row.
 */
function BottleArea({ revealing }: { revealing: boolean }): ReactNode {
  // Lays out one row; the three justify values stagger the pairs, close together at the top, at
  // the edges in the middle and in between at the bottom.
  const row = (params: readonly string[], justify: 'center' | 'space-between' | 'space-around') => (
    <View style={[styles.row, { justifyContent: justify }]}>
      {params.map((p) => (
        <Bottle key={p} param={p} revealing={revealing} />
      ))}
    </View>
  );
  return (
    <View style={[styles.area, { marginHorizontal: sp(70), marginBottom: sp(20) }]}>
      {row(['2', '3'], 'center')}
      {row(['4', '5'], 'space-between')}
      {row(['6', '7'], 'space-around')}
    </View>
  );
}

/**
 * The upper band shows the first two texts side by side, the first in yellow, and the lower band
 * the third.
 */
function CountBox({ t, c }: { t: number; c: number }): ReactNode {
  // The order of the three texts matters. With t 200 and c 11 they are "00:11", "后" and "解封宝瓶";
  // with c 119 the first is empty and the upper band reads only "下一轮".
  const [highlight, plain, lower] = pictureCountTexts(t, c, BOTTLE_COUNT);
  return (
    <View
      testID="board-countdown"
      style={[styles.countBox, { width: sp(130), height: sp(100), borderRadius: sp(16) }]}
    >
      <View style={[styles.upper, { height: sp(55) }]}>
        <TextEx style={{ ...styles.highlight, fontSize: sp(24) }}>{highlight}</TextEx>
        <TextEx style={{ ...styles.white, fontSize: sp(24) }}>{plain}</TextEx>
      </View>
      <View style={[styles.lower, { height: sp(45) }]}>
        <TextEx style={{ ...styles.brown, fontSize: sp(20) }}>{lower}</TextEx>
      </View>
    </View>
  );
}

/**
 * Both sides derive from the screen width, 0.7 and 0.35 of it, so the notice keeps its 2:1 shape.
 */
function StartModal(): ReactNode {
  return (
    <View
      testID="start-modal"
      style={[styles.centre, { width: ScreenUtil.sw(0.7), height: ScreenUtil.sw(0.35) }]}
    >
      <Image
        source={picture('bp_bg_alert.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <TextEx style={{ ...styles.white, fontSize: sp(35) }}>开始解除封印～</TextEx>
    </View>
  );
}

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const CYCLE: IssueCycleRow = {
  startModal: () => <StartModal />,
  // Works in two steps: the outcome is bound first, and the function that closes the dialog is
  // passed in when it is shown, reaching the amount button as onClose.
  result: (outcome) => (close) => <GameBpResult outcome={outcome} onClose={close} />,
  resultMs: 5000,
};

/** The bottle room's board: six bottles under the count-down; the draw unseals one of them. */
export function GameBp({ size }: { size: number }): ReactNode {
  // Both values must come from the same cycle: the count-down below reports its end through
  // onCountDownEnd, and revealing drives the pictures.
  const { revealing, onCountDownEnd } = useIssueCycle(CYCLE);
  // Later children are painted on top, so the reveal picture covers the background but stays under
  // the count-down and the bottles. The count-down hands its child c before t, the reverse of the
  // order pictureCountTexts takes them in.
  return (
    <View testID="game-bp" style={{ width: size, height: size }}>
      <Image source={picture('bp_game_bg.png')} contentFit="fill" style={StyleSheet.absoluteFill} />
      {revealing ? (
        <Image
          testID="bp-reveal"
          source={picture('bp_bg_animate.webp')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.column, { paddingTop: sp(10) }]}>
        <IssueCountDown onEnd={onCountDownEnd}>{(c, t) => <CountBox t={t} c={c} />}</IssueCountDown>
        <BottleArea revealing={revealing} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow of countBox is what clips the two coloured bands to its rounded corners.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottleFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
  highlight: { color: argb(0xffffeb3b), fontWeight: 'bold' },
  brown: { color: argb(0xff6d3b12), fontWeight: 'bold' },
  countBox: { overflow: 'hidden', borderWidth: 2, borderColor: argb(0xffffd27a) },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xff4e2a12),
  },
  lower: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffffe3a0) },
});
