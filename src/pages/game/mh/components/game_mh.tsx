/*
 * Draws the board of eight cells under a count-down band and drives it through one round after
 * another. The poll cycle is the hub: the band hands it the seconds and the end of the count-down,
 * and its callbacks start the light, show the announcement, and stop the light on the drawn param
 * while that param's clip plays. The highlight run is shared state, created once per board, moved
 * by the cycle and handed to every cell. The band reads the cycle back to learn when its text
 * should change from counting to fetching.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { showAnnouncement } from '@/pages/game/common/components/announcement';
import { CountDownBar } from '@/pages/game/common/components/count_down_bar';
import { useHighlightRun, type HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BCell, OddsBubble, type BCellLook } from '@/pages/game/common/components/b_cell';
import {
  useEarlyPollCycle,
  type EarlyPollCycle,
} from '@/pages/game/common/cycles/use_early_poll_cycle';
import { IssueCountDown } from '@/pages/game/common/cycles/use_issue_cycle';
import { wholeOdds } from '@/pages/game/common/views/odds_text';
import { instrumentList, instrumentMap } from '@/pages/game/mh/data/data';
import type { Instrument } from '@/pages/game/mh/data/instrument';
import { useClipBank } from './clip_bank';
import { showMhResult } from './game_mh_result';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);

/** The cells row by row. */
const MH_ORDER: readonly string[] = ['1', '2', '7', '8', '5', '6', '4', '3'];
/**
 * Instruments without a clip are dropped here, so the bank receives only real paths.
 */
const CLIPS = instrumentList.flatMap((i) => (i.audio === undefined ? [] : [i.audio]));

/** The band's line for `s` seconds left. */
export function mhStatus(s: number, fetchingResult: boolean): string {
  // Tested first, so a running fetch wins over any number of seconds; otherwise the text below 15
  // would already speak of the next round.
  if (fetchingResult) return '乐器演奏中';
  // The number shown counts down to the 20-second mark, not to the end: 50 gives 30s and 21 gives
  // 1s.
  if (s >= 21) return `请预测演奏乐器${s - 20}s`;
  // With this case taken out, only 15 to 20 reach the last line: 20 gives 5s and 15 gives 0s.
  if (s < 15) return '下一轮即将开始';
  return `即将演奏${s - 15}s`;
}

const CELL: BCellLook = {
  padTop: 10,
  highlight: 0.5,
  badge: { side: 38, radius: 20 },
  nameGap: { top: 5, bottom: 5 },
};

function InstrumentCell({
  instrument,
  run,
}: {
  instrument: Instrument;
  run: HighlightRun;
}): ReactNode {
  const param = instrument.param ?? '';
  return (
    <BCell
      param={param}
      name={instrument.name}
      startColor={instrument.startColor}
      run={run}
      look={CELL}
    >
      <Image
        source={AssetUtil.source(instrument.iconBg ?? '')}
        contentFit="contain"
        style={{ width: sp(100), height: sp(100) }}
      />
      <OddsBubble param={param} format={wholeOdds} />
    </BCell>
  );
}

const Band = observer(function Band({
  cycle,
  b,
}: {
  cycle: EarlyPollCycle;
  b: (n: number) => number;
}): ReactNode {
  // Read in the band's own render so that the observer tracks it; the function below is handed to
  // IssueCountDown to call. The bar under the text covers the 30 seconds above 20, so 50 left is a
  // full bar and 35 is half of one.
  const fetchingBelow = cycle.fetchingBelow;
  return (
    <View style={[styles.band, { height: sp(150) }]}>
      <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond} endedAtZero>
        {(s) => (
          <View style={styles.centre}>
            <TextEx testID="board-status" style={{ color: '#fff', fontSize: sp(26) }}>
              {mhStatus(s, s < fetchingBelow)}
            </TextEx>
            {s > 20 ? <CountDownBar fraction={(s - 20) / 30} b={b} /> : null}
          </View>
        )}
      </IssueCountDown>
    </View>
  );
});

/**
 * The instrument board: the count-down band over the eight instruments. Twenty seconds before
 * the end a light runs over them; from fifteen seconds the draw is asked for, and when it is
 * known the light rests on the drawn instrument, its clip plays and the result is shown.
 */
export function GameMh({ size }: { size: number }): ReactNode {
  const run = useHighlightRun(MH_ORDER);
  const clips = useClipBank(CLIPS);
  // Board units per pixel, fixed at the first render: a size of 500 gives 2, so b(150) is 75.
  const [scale] = useState(() => 1000 / size);
  const b = (n: number): number => n / scale;
  const cycle = useEarlyPollCycle({
    onAnnounce: () => run.start(),
    announce: () =>
      showAnnouncement({
        text: '即将演奏！',
        picture: `${PAGES}bwz_game_attack_bg.png`,
        width: size,
        height: b(150),
      }),
    // The light stops on the drawn param before the clip begins. A draw outside the table yields
    // no path, and the bank then plays nothing.
    reveal: (nums) => {
      run.stop(nums);
      clips.play(instrumentMap.get(nums)?.audio);
    },
    pass: () => run.stop(undefined),
    showResult: showMhResult,
  });
  // Four cells share the width left between the two side paddings of 50, so the eight wrap into
  // two rows; other paddings need a matching change here.
  const cellWidth = (size - sp(100)) / 4;
  return (
    <View testID="game-mh" style={{ width: size, height: size }}>
      <Image
        source={AssetUtil.source(`${PAGES}mh_game_bg.png`)}
        contentFit="fill"
        style={styles.fill}
      />
      <Band cycle={cycle} b={b} />
      <View style={[styles.grid, { paddingTop: sp(60), paddingHorizontal: sp(50) }]}>
        {MH_ORDER.map((param) => {
          const instrument = instrumentMap.get(param);
          return instrument === undefined ? null : (
            <View key={param} style={{ width: cellWidth, height: cellWidth / 0.66 }}>
              <InstrumentCell instrument={instrument} run={run} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  band: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
