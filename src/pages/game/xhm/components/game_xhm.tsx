/*
 * Draws the red-hood board, takes stakes on its beasts and plays the walk home once a draw is
 * known. Positions are in board units, 1000 to a side, which GameXhm converts with b and hands
 * down to the figures and the band. The band's countdown is given the cycle's onEnd and onSecond,
 * and the cycle's reveal starts the Walker. Its observable walking and param switch WalkerFigure
 * between idle and walking, while the motion itself runs on the animated progress that roadMotion
 * maps onto the road, without a render per frame.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, white } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { showAnnouncement } from '@/pages/game/common/components/announcement';
import { CountDownBar } from '@/pages/game/common/components/count_down_bar';
import { StakePill, StakePillLooks } from '@/pages/game/common/components/stake_pill';
import { PressFade } from '@/pages/game/common/board_parts';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import {
  useEarlyPollCycle,
  type EarlyPollCycle,
} from '@/pages/game/common/cycles/use_early_poll_cycle';
import { IssueCountDown } from '@/pages/game/common/cycles/use_issue_cycle';
import { OutcomeColors } from '@/pages/game/common/outcome_colors';
import { ownOdds } from '@/pages/game/common/views/odds_text';
import type { Beast } from '@/pages/game/xhm/data/beast';
import { beastList, beastMap } from '@/pages/game/xhm/data/data';
import { showXhmResult } from './game_xhm_result';
import { useWalker, type Walker } from './walker';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);
/** Where the idle walker stands and every road begins, in board units. */
const START = [90, 680] as const;

/** The band's line for `s` seconds left. */
export function xhmStatus(s: number, fetchingResult: boolean): string {
  // The fetching text wins over any count. Otherwise 55 shows 35s and 21 shows 1s of staking time,
  // 20 down to 16 show 5s to 1s until the walk home, and 15 or less announces the next round.
  if (fetchingResult) return '小红帽回家中';
  if (s >= 21) return `可放置时间倒计时${s - 20}s`;
  if (s <= 15) return '下一轮即将开始';
  return `小红帽即将回家${s - 15}s`;
}

/**
 * The walk along a road (two points or more) as moves of the figure's corner from the start:
 * the road's legs share the time equally, so a longer leg is walked faster.
 */
function roadMotion(
  road: readonly (readonly number[])[],
  progress: Animated.Value,
  b: (n: number) => number,
): {
  translateX: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
} {
  // Four points give 0, 1/3, 2/3 and 1. A single point would divide 0 by 0, which is why
  // WalkerFigure turns away roads shorter than two points.
  const inputRange = road.map((_, i) => i / (road.length - 1));
  // Points are taken relative to START because the figure is already placed there: the x values
  // 90, 240, 220, 160 become moves of 0, 150, 130, 70 board units. A road's first point must equal
  // START, or the figure would jump as the walk begins.
  const along = (axis: 0 | 1) =>
    progress.interpolate({
      inputRange,
      outputRange: road.map((point) => b((point[axis] ?? 0) - START[axis])),
    });
  return { translateX: along(0), translateY: along(1) };
}

const Odds = observer(function Odds({ param }: { param: string }): ReactNode {
  const text = ownOdds(Controllers.find(BwzController).rateMap.get(param)?.val);
  // Without an odds text there is no badge at all, rather than an empty red circle.
  if (text === '') return null;
  return (
    <View
      style={[styles.centre, styles.badge, { width: sp(48), height: sp(48), borderRadius: sp(40) }]}
    >
      <TextEx testID={`odds-${param}`} style={{ ...styles.bold, fontSize: sp(18) }}>
        {text}
      </TextEx>
    </View>
  );
});

/**
 * Only the place of the figure is in board units and goes through b; its padding, pictures and
 * texts are sized with sp.
 */
function BeastFigure({ beast, b }: { beast: Beast; b: (n: number) => number }): ReactNode {
  const param = beast.param ?? '';
  // An absent position is read as an empty list, so the defaults put such a beast in the board's
  // top-left corner.
  const [x = 0, y = 0] = beast.position;
  // The controller is looked up at the press, not held from the render.
  const bet = (): void => betOn(Controllers.find(BwzController), param);
  // A beast without an end colour passes no stroke colour, since argb needs a number.
  const end = beast.endColor === undefined ? undefined : argb(beast.endColor);
  return (
    <PressFade
      testID={`cell-${param}`}
      label={beast.name}
      onPress={bet}
      ripple={white(0.3)}
      style={[styles.beast, { left: b(x), top: b(y), padding: sp(10) }]}
    >
      <View style={styles.row}>
        <Image
          source={AssetUtil.source(beast.activeIcon ?? '')}
          contentFit="contain"
          style={{ width: sp(65), height: sp(65) }}
        />
        <Odds param={param} />
      </View>
      <View style={[styles.row, { marginLeft: sp(5) }]}>
        <View
          style={[
            styles.pill,
            {
              paddingHorizontal: sp(10),
              paddingVertical: sp(2),
              borderRadius: sp(40),
              backgroundColor: OutcomeColors.fill(beast.startColor ?? 0),
            },
          ]}
        >
          <TextEx
            style={{
              fontWeight: 'bold',
              color: OutcomeColors.paramInk(beast.startColor),
              fontSize: sp(19),
            }}
          >
            {beast.name}
          </TextEx>
        </View>
        <View style={[styles.param, { left: -sp(8) }]}>
          <TextEx strokeColor={end} style={{ ...styles.bold, fontSize: sp(28) }}>
            {param}
          </TextEx>
        </View>
      </View>
      <StakePill param={param} look={StakePillLooks.cell} />
    </PressFade>
  );
}

/** The walker: idle at the start, or on the road of the beast its walk began for. */
const WalkerFigure = observer(function WalkerFigure({
  walker,
  b,
}: {
  walker: Walker;
  b: (n: number) => number;
}): ReactNode {
  // Both figures use this size and corner, so the change from idle to walking does not shift the
  // walker.
  const size = { width: sp(60), height: sp(104) };
  const at = { left: b(START[0]), top: b(START[1]) };
  if (!walker.walking) {
    return (
      <Image
        testID="walker-idle"
        source={picture('xhm_idle.webp')}
        contentFit="fill"
        style={[styles.figure, at, size]}
      />
    );
  }
  // A draw that names no beast leaves param undefined while walking is true. Neither figure is
  // drawn then, until the walker's timer brings back the idle one 13 s after the start.
  const road = walker.param === undefined ? undefined : beastMap.get(walker.param)?.beastRunPaths;
  if (road === undefined || road.length < 2) return null;
  // The road is followed by translation because the native driver can animate transforms but not
  // left and top. With four points, each of the three legs takes a third of the 10 s walk.
  const { translateX, translateY } = roadMotion(road, walker.progress, b);
  return (
    <Animated.View
      testID={`walker-${walker.param ?? ''}`}
      pointerEvents="none"
      style={[styles.figure, at, size, { transform: [{ translateX }, { translateY }] }]}
    >
      <Image source={picture('xhm_walk.webp')} contentFit="fill" style={styles.fill} />
    </Animated.View>
  );
});

const Band = observer(function Band({
  cycle,
  b,
}: {
  cycle: EarlyPollCycle;
  b: (n: number) => number;
}): ReactNode {
  // Read in this component's own render, which is the part observer tracks; the function below is
  // handed to IssueCountDown.
  const fetchingBelow = cycle.fetchingBelow;
  // The bar covers the staking time alone: at 55 s it is (55 - 20) / 35 = 1, at 21 s it is 1/35,
  // and from 20 s down it is gone. The band ignores touches, so it does not block a beast beneath
  // it.
  return (
    <View style={[styles.band, { top: sp(20) }]} pointerEvents="none">
      <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond} endedAtZero>
        {(s) => (
          <View style={styles.centre}>
            <TextEx testID="board-status" style={{ color: '#fff', fontSize: sp(26) }}>
              {xhmStatus(s, s < fetchingBelow)}
            </TextEx>
            {s > 20 ? <CountDownBar fraction={(s - 20) / 35} b={b} /> : null}
          </View>
        )}
      </IssueCountDown>
    </View>
  );
});

/**
 * The red-hood board: the five beasts on the forest scene and the walker at the start of the
 * road. When the draw is known the walker walks home along the drawn beast's road.
 */
export function GameXhm({ size }: { size: number }): ReactNode {
  const walker = useWalker();
  // A size of 500 gives a scale of 2, so b(90) is 45. The scale is computed on the first render
  // and kept while the board is mounted.
  const [scale] = useState(() => 1000 / size);
  const b = (n: number): number => n / scale;
  const cycle = useEarlyPollCycle({
    announce: () =>
      showAnnouncement({
        text: '小红帽即将回家！',
        picture: `${PAGES}bwz_game_attack_bg.png`,
        width: size,
        height: b(150),
      }),
    // The draw must be exactly one beast's param, such as '3'. Any other text, such as '6' or
    // '3,4', still starts a walk, but one without a beast.
    reveal: (nums) => walker.start(beastMap.has(nums) ? nums : undefined),
    // The walker needs no call here, as its own timer takes it back to the start.
    pass: () => undefined,
    showResult: showXhmResult,
  });
  // Later children lie on top: the picture comes first, then the beasts, then the walker passing
  // over them, and the band last.
  return (
    <View testID="game-xhm" style={{ width: size, height: size }}>
      <Image source={picture('xhm_game_bg.png')} contentFit="fill" style={styles.fill} />
      {beastList.map((beast) => (
        <BeastFigure key={beast.param} beast={beast} b={b} />
      ))}
      <WalkerFigure walker={walker} b={b} />
      <Band cycle={cycle} b={b} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { color: '#fff', fontWeight: 'bold' },
  badge: { backgroundColor: 'red' },
  beast: { position: 'absolute', alignItems: 'flex-start' },
  pill: { borderWidth: 2, borderColor: 'rgba(158,158,158,0.5)' },
  param: { position: 'absolute' },
  figure: { position: 'absolute' },
});
