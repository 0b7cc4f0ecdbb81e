import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { Controllers } from '../../../../controller/registry';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { white } from '../../../../utils/extension/color_ex';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { showAnnouncement } from '../../common/components/announcement';
import { CountDownBar } from '../../common/components/count_down_bar';
import { useHighlightRun, type HighlightRun } from '../../common/components/highlight_run';
import { IssueCountDown } from '../../common/components/issue_count_down';
import { StakePill } from '../../common/components/stake_pill';
import { betOn, PressFade } from '../../common/board_parts';
import { BwzController } from '../../common/controller/bwz_controller';
import { useEarlyPollCycle, type EarlyPollCycle } from '../../common/cycles/use_early_poll_cycle';
import { OutcomeColors } from '../../common/outcome_colors';
import { instrumentList, instrumentMap } from '../data/data';
import type { Instrument } from '../data/instrument';
import { useClipBank } from './clip_bank';
import { showMhResult } from './game_mh_result';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);

/** The cells row by row. */
const MH_ORDER: readonly string[] = ['1', '2', '7', '8', '5', '6', '4', '3'];
const CLIPS = instrumentList.flatMap((i) => (i.audio === undefined ? [] : [i.audio]));

/** The band's line for `s` seconds left. */
export function mhStatus(s: number, fetchingResult: boolean): string {
  if (fetchingResult) return '乐器演奏中';
  if (s >= 21) return `请预测演奏乐器${s - 20}s`;
  if (s < 15) return '下一轮即将开始';
  return `即将演奏${s - 15}s`;
}

/** The odds on a cell, without decimals. */
export const mhOdds = (val: number | undefined): string => `x${(val ?? 0).toFixed(0)}`;

const Odds = observer(function Odds({ param }: { param: string }): ReactNode {
  const val = Controllers.find(BwzController).rateMap.get(param)?.val;
  return (
    <View
      style={[
        styles.bubble,
        { width: sp(45), height: sp(45), borderRadius: sp(22.5), top: -sp(8), right: -sp(12) },
      ]}
    >
      <TextEx testID={`odds-${param}`} style={{ ...styles.bold, fontSize: sp(19) }}>
        {mhOdds(val)}
      </TextEx>
    </View>
  );
});

function InstrumentCell({
  instrument,
  run,
}: {
  instrument: Instrument;
  run: HighlightRun;
}): ReactNode {
  const param = instrument.param ?? '';
  const bet = (): void => betOn(Controllers.find(BwzController), param);
  const radius = sp(20);
  return (
    <PressFade
      testID={`cell-${param}`}
      label={instrument.name}
      onPress={bet}
      ripple={white(0.3)}
      style={[styles.cell, { paddingTop: sp(10), borderRadius: radius }]}
    >
      <Animated.View
        testID={`highlight-${param}`}
        pointerEvents="none"
        style={[
          styles.fill,
          { borderRadius: radius, backgroundColor: white(0.5), opacity: run.opacityOf(param) },
        ]}
      />
      <View
        style={[
          styles.centre,
          {
            width: sp(38),
            height: sp(38),
            borderRadius: sp(20),
            backgroundColor: OutcomeColors.fill(instrument.startColor),
          },
        ]}
      >
        <TextEx
          style={{
            ...styles.bold,
            color: OutcomeColors.paramInk(instrument.startColor),
            fontSize: sp(24),
          }}
        >
          {param}
        </TextEx>
      </View>
      <View style={{ marginVertical: sp(5) }}>
        <TextEx style={{ ...styles.bold, fontSize: sp(25) }}>{instrument.name}</TextEx>
      </View>
      <View style={[styles.centre, { width: sp(100), height: sp(100) }]}>
        <Image
          source={AssetUtil.source(instrument.iconBg ?? '')}
          contentFit="contain"
          style={{ width: sp(100), height: sp(100) }}
        />
        <Odds param={param} />
      </View>
      <StakePill param={param} />
    </PressFade>
  );
}

const Band = observer(function Band({
  cycle,
  b,
}: {
  cycle: EarlyPollCycle;
  b: (n: number) => number;
}): ReactNode {
  const fetchingBelow = cycle.fetchingBelow;
  return (
    <View style={[styles.band, { height: sp(150) }]}>
      <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond}>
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
    reveal: (nums) => {
      run.stop(nums);
      clips.play(instrumentMap.get(nums)?.audio);
    },
    pass: () => run.stop(undefined),
    showResult: showMhResult,
  });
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
  cell: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bold: { color: '#fff', fontWeight: 'bold' },
  bubble: {
    position: 'absolute',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
