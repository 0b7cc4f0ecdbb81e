/*
 * Draws a square game board, with the issue label and count-down in a header above a grid of
 * cells. `useCaptureCycle` carries the round: the count-down reports to it through `onSecond` and
 * `onEnd`, and the `run` it returns goes to each cell for the highlight. The announcement and the
 * result dialog are handed to that hook as callbacks, so the board itself does not decide when
 * they appear.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { nativeDriver } from '@/platform/native_driver';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { showAnnouncement } from '@/pages/game/common/components/announcement';
import { COUNT_DOWN_BAR_UNITS, CountDownBar } from '@/pages/game/common/components/count_down_bar';
import type { HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BCell, OddsBubble, type BCellLook } from '@/pages/game/common/components/b_cell';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useCaptureCycle } from '@/pages/game/common/cycles/use_capture_cycle';
import { IssueCountDown } from '@/pages/game/common/cycles/use_issue_cycle';
import { wholeOdds } from '@/pages/game/common/views/odds_text';
import { monsterMap } from '@/pages/game/gwbs/data/data';
import type { Monster } from '@/pages/game/gwbs/data/monster';
import { showGwbsResult } from './game_gwbs_result';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

/** The cells row by row. */
const GWBS_ORDER: readonly string[] = ['1', '2', '7', '8', '6', '5', '4', '3'];
const LABEL_FADE_MS = 200;

/** The status line for `s` seconds left: betting until 6, then the capture. */
export const gwbsStatus = (s: number): string =>
  s >= 6 ? `怪物抓捕倒计时${s - 5}s` : '怪物抓捕中';

/**
 * A function rather than a ready object, so the width and height are asked of ScreenUtil when the
 * message is shown, not when the module loads.
 */
const announce = (): void =>
  showAnnouncement({
    text: '开始抓捕！',
    picture: `${PAGES}gwbs_toast_bg.png`,
    width: ScreenUtil.sw(0.7),
    height: sp(200),
  });

/**
 * The issue label; it fades in with the first issue. A long issue number shrinks its font, so
 * the label ends 10 short of the centred count-down bar, which is wider than the status text.
 */
const IssueLabel = observer(function IssueLabel({ b }: { b: (n: number) => number }): ReactNode {
  // Read inside this observer, so a change of the observed issue renders the label again and not
  // the whole board.
  const issue = Controllers.find(BwzController).timeModel.issue;
  const shown = issue !== undefined;
  // Starts at the final value, so a label mounted with the issue already known is visible at once
  // instead of fading in.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Depends on `shown`, not on the issue: going from one issue to the next changes the text
  // without a new fade.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: LABEL_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade still running before the next one starts, and when the label unmounts.
    return () => fade.stop();
  }, [opacity, shown]);
  // The width limit is the bar's left edge (the middle, 500, less half the bar) minus the label's
  // own offset of 30 and the gap of 10. The bar is measured in board units and the offset in `sp`,
  // so each part is converted by its own function.
  return (
    <Animated.View style={[styles.issue, { left: sp(30), opacity }]}>
      {shown ? (
        <TextEx
          testID="issue-label"
          fitWidth={b(500 - COUNT_DOWN_BAR_UNITS / 2) - sp(30 + 10)}
          style={{ color: '#fff', fontSize: sp(26) }}
        >
          {`第${issue}期`}
        </TextEx>
      ) : null}
    </Animated.View>
  );
});

/**
 * The badge radius is half its side, which makes it a circle.
 */
const CELL: BCellLook = {
  padTop: 20,
  highlight: 0.5,
  badge: { side: 38, radius: 19 },
  nameGap: { top: 5, bottom: 5 },
};

function MonsterCell({ monster, run }: { monster: Monster; run: HighlightRun }): ReactNode {
  const param = monster.param ?? '';
  // Children paint in order, so the absolutely filled background has to come first to lie under
  // the avatar and the odds.
  return (
    <BCell param={param} name={monster.name} startColor={monster.startColor} run={run} look={CELL}>
      <Image source={picture('gwbs_monster_bg.png')} contentFit="fill" style={styles.fill} />
      <Image
        source={AssetUtil.source(monster.icon ?? '')}
        contentFit="contain"
        style={{ width: sp(75), height: sp(75) }}
      />
      <OddsBubble param={param} format={wholeOdds} />
    </BCell>
  );
}

/**
 * The monster-capture board: the issue and its count-down over a grid of the eight monsters.
 * In the last five seconds a light runs over the monsters; once the next issue is open and the
 * ended one complete, it rests on the drawn monster and the result is shown.
 */
export function GameGwbs({ size }: { size: number }): ReactNode {
  // The grid below maps the same order array. The last five seconds belong to the capture: at 60
  // the status says 55s and the bar is full (55/55), at 6 it says 1s with 1/55 left, and from 5
  // down the bar is gone.
  const cycle = useCaptureCycle({ order: GWBS_ORDER, announce, showResult: showGwbsResult });
  const [scale] = useState(() => 1000 / size);
  // Converts board units, 1000 of which span the side the board was first rendered with: at a side
  // of 360, `b(500)` is 180.
  const b = (n: number): number => n / scale;
  return (
    <View testID="game-gwbs" style={{ width: size, height: size }}>
      <View style={[styles.header, { height: sp(120) }]}>
        <Image source={picture('gwbs_header_bg.png')} contentFit="fill" style={styles.fill} />
        <IssueLabel b={b} />
        <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond} endedAtZero>
          {(s) => (
            <View style={styles.centre}>
              <TextEx testID="board-status" style={{ color: '#fff', fontSize: sp(26) }}>
                {gwbsStatus(s)}
              </TextEx>
              {s >= 6 ? <CountDownBar fraction={(s - 5) / 55} b={b} /> : null}
            </View>
          )}
        </IssueCountDown>
      </View>
      <View style={styles.play}>
        <Image source={picture('gwbs_game_bg.png')} contentFit="fill" style={styles.fill} />
        <View style={[styles.grid, { paddingTop: sp(80) }]}>
          {GWBS_ORDER.map((param) => {
            // A param without a monster leaves no empty place; the cells after it would move up.
            // At a side of 360 a cell is 90 by 120, so four fill a row.
            const monster = monsterMap.get(param);
            return monster === undefined ? null : (
              <View key={param} style={{ width: size / 4, height: size / 3 }}>
                <MonsterCell monster={monster} run={cycle.run} />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `issue` is positioned absolutely, so the header centres the count-down as if the label were not
 * there.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  header: { alignItems: 'center', justifyContent: 'center' },
  issue: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  play: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
