/*
 * Runs the race scene: a count-down bar above an endlessly sliding track with one row per pet. The
 * issue cycle calls back on a reveal, which starts a single animated value shared by all the rows,
 * but only the row whose param matches the drawn pet moves with it. Draw, odds and track offsets
 * are read from the room's controller inside observer components, so they redraw when those
 * change. Pressing a pet that is not the winner places a bet through the same controller.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { computeScrollDuration } from '@/components/marquee/marquee_switcher';
import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import type { LoopMotion } from '@/platform/loop_motion_types';
import { LoopView } from '@/platform/loop_view';
import { nativeDriver } from '@/platform/native_driver';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import type { BoardLife } from '@/pages/game/common/board_life';
import { PressFade } from '@/pages/game/common/board_parts';
import { StakePill, StakePillLooks } from '@/pages/game/common/components/stake_pill';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { clockText, countPhase } from '@/pages/game/common/cycles/issue_cycle';
import { FilledStartModal } from '@/pages/game/common/cycles/start_modal';
import {
  IssueCountDown,
  useIssueCycle,
  type IssueCycleRow,
} from '@/pages/game/common/cycles/use_issue_cycle';
import { wholeOdds } from '@/pages/game/common/views/odds_text';
import { petList } from '@/pages/game/mls/data/data';
import type { Pet } from '@/pages/game/mls/data/pet';
import { GameMlsResult } from './game_mls_result';
import { petOfDraw, trackOffsets } from './track';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

const COUNTED = 120;
const RUN_MS = 2000;
const REST_MS = 2000;
/**
 * Goes with the distance to computeScrollDuration, so a wider board gets a duration worked out for
 * its own width.
 */
const TRACK_SPEED = 50;
/** The track picture's height over its width. */
const TRACK_ASPECT = 900 / 1000;
/**
 * Side of the runner picture before scaling; the end of the winner's run is worked out from it
 * too, so both must use the same value.
 */
const RUNNER = 85;

/** The count-down bar's time line ("" for none) and text line. */
export function raceCountTexts(t: number, c: number): [string, string] {
  const ready = '开始冲刺，请选择宠物加油打气';
  // The phase alone decides which lines appear; only the two counting phases fill the time line,
  // so 9 seconds left in the seconds phase reads "9秒后".
  switch (countPhase(t, c, COUNTED)) {
    case 'idle':
      return ['', '各就各位！预备！'];
    case 'ended':
      return ['', '冠军产生'];
    case 'drawing':
      return ['', '准备冲刺'];
    case 'seconds':
      return [`${c}秒后`, ready];
    case 'clock':
      return [`${clockText(c)}后`, ready];
    case 'announce':
      return ['', '各就各位！预备！'];
  }
}

const linear = Easing.linear;

/** The winner's run: to the right edge in 2 s, a rest of 2 s, then back to the lane's start. */
function startAnimation(run: Animated.Value, life: BoardLife): void {
  // The value runs from 0 to 1 and not in pixels, because the distance depends on where the
  // winner's lane starts; the row turns it into a shift.
  Animated.timing(run, {
    toValue: 1,
    duration: RUN_MS,
    easing: linear,
    useNativeDriver: nativeDriver,
  }).start(({ finished }) => {
    // A run stopped halfway reports finished as false, and then no return to the start is
    // scheduled.
    if (finished) life.later(REST_MS, () => run.setValue(0));
  });
}

function Track({ size, height }: { size: number; height: number }): ReactNode {
  // The second copy overlaps the first by a pixel: moving by fractions of a pixel would
  // otherwise show a hairline between them. The row still jumps back onto the same picture.
  const copy = (key: string, overlap: number) => (
    <Image
      key={key}
      source={picture('mls_game_bg_track.png')}
      contentFit="fill"
      style={{ width: size, height: Math.min(size * TRACK_ASPECT, height), marginLeft: -overlap }}
    />
  );
  // The row of two copies passes by one picture's width, at the track's speed, without end.
  const distance = size - 1;
  // The second copy begins at size - 1 because of its overlap, so the slide must cover just that:
  // on a board 400 wide it moves 399 and the jump back is not seen.
  const motion: LoopMotion = {
    kind: 'slide',
    distance,
    ms: computeScrollDuration(distance, TRACK_SPEED),
  };
  return (
    <View testID="mls-track" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <LoopView motion={motion} style={styles.trackRow}>
        {[copy('a', 0), copy('b', 1)]}
      </LoopView>
    </View>
  );
}

const PetRow = observer(function PetRow({
  pet,
  offset,
  run,
  size,
  scale,
}: {
  pet: Pet;
  offset: number;
  run: Animated.Value;
  size: number;
  scale: number;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const param = pet.param ?? '';
  // Before a draw is known nums is empty, and the test below then makes no pet the winner.
  const nums = controller.timeModel.nums ?? '';
  const winner = nums !== '' && petOfDraw(nums) === param;
  // Lanes start at a quarter of the width, and a positive offset puts the pet further back: 20
  // places it sp(20) to the left of that point.
  const left = size / 4 - sp(offset);
  // The lane's top is stored for a board 1000 high: 390 on a board of 500, where scale is 2,
  // becomes 195.
  const top = (pet.position[1] ?? 0) / scale;
  const runner = (
    <Image
      source={AssetUtil.source(pet.runIcon ?? '')}
      contentFit="contain"
      style={{ width: sp(RUNNER), height: sp(RUNNER) }}
    />
  );
  // The winner is drawn as the bare runner, without plate, odds or stake, and takes no presses. It
  // keeps the same left and top as its normal row, so it sets off from where the pet stood.
  if (winner) {
    // At 1 the runner's right edge touches the board's: left plus the shift plus its own width
    // comes to size. At 0 it stands at its lane's start, which is where the reset after the rest
    // puts it.
    const translateX = run.interpolate({
      inputRange: [0, 1],
      outputRange: [0, size - left - sp(RUNNER)],
    });
    return (
      <Animated.View
        testID={`pet-winner-${param}`}
        pointerEvents="none"
        style={{ position: 'absolute', left, top, transform: [{ translateX }] }}
      >
        {runner}
      </Animated.View>
    );
  }
  // An empty odds text leaves out the star as well, so the plate then holds only the name.
  const odds = wholeOdds(controller.rateMap.get(param)?.val);
  return (
    <View style={{ position: 'absolute', left, top }}>
      <PressFade testID={`pet-${param}`} label={pet.name} onPress={() => betOn(controller, param)}>
        <View style={styles.row}>
          {runner}
          <View style={[styles.plate, { width: sp(110), height: sp(65), paddingVertical: sp(4) }]}>
            <Image
              source={picture('mls_game_bg_name.png')}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            <TextEx style={{ ...styles.name, fontSize: sp(20) }}>{`<${pet.name ?? ''}`}</TextEx>
            {odds === '' ? null : (
              <View style={styles.row}>
                <Image
                  source={picture('sxddd_ic_star.png')}
                  contentFit="contain"
                  style={{ width: sp(20), height: sp(20) }}
                />
                <TextEx style={{ ...styles.odds, fontSize: sp(20) }}>{odds}</TextEx>
              </View>
            )}
          </View>
          <StakePill param={param} look={StakePillLooks.race} />
        </View>
      </PressFade>
    </View>
  );
});

const Pets = observer(function Pets({
  run,
  size,
  scale,
}: {
  run: Animated.Value;
  size: number;
  scale: number;
}): ReactNode {
  // The offsets come back in lane order and are matched to petList by index, so the order of that
  // list must not change on its own. A track that is not text gives seven zeros, which lines all
  // the pets up at the quarter mark.
  const offsets = trackOffsets(Controllers.find(BwzController).timeModel.extra?.get('track'));
  return (
    <>
      {petList.map((pet, i) => (
        <PetRow
          key={pet.param}
          pet={pet}
          offset={offsets[i] ?? 0}
          run={run}
          size={size}
          scale={scale}
        />
      ))}
    </>
  );
});

function CountBar({ t, c }: { t: number; c: number }): ReactNode {
  // An empty time line is left out rather than drawn blank, so the text line is centred alone.
  const [time, text] = raceCountTexts(t, c);
  return (
    <View testID="board-countdown" style={styles.centre}>
      {time !== '' ? <TextEx style={{ ...styles.time, fontSize: sp(24) }}>{time}</TextEx> : null}
      <TextEx style={{ ...styles.text, fontSize: sp(24) }}>{text}</TextEx>
    </View>
  );
}

/** The pet-race board: seven pets on a scrolling track; the winner of the draw runs. */
export function GameMls({ size }: { size: number }): ReactNode {
  const [scale] = useState(() => 1000 / size);
  // Kept in state so that one value lives as long as the board: the cycle's callback and the pet
  // rows must hold the same object, or the winner would not move.
  const [run] = useState(() => new Animated.Value(0));
  // Built once, so its callbacks keep the run value of the first render; that works because run is
  // never replaced.
  const [cycle] = useState<IssueCycleRow>(() => ({
    startModal: () => <FilledStartModal text="准备冲刺！" />,
    // The outcome is bound first and the close function comes later, when the dialog is rendered.
    result: (outcome) => (close) => <GameMlsResult outcome={outcome} onClose={close} />,
    resultMs: 3000,
    reloadOddsOnOpen: true,
    openNums: petOfDraw,
    onReveal: (life) => startAnimation(run, life),
  }));
  // The draw's phase changes nothing in this scene: only the count-down's end is needed.
  const { onCountDownEnd } = useIssueCycle(cycle);
  // Stopping the run on unmount ends it unfinished, so its callback schedules no reset for a board
  // that is gone.
  useEffect(() => () => run.stopAnimation(), [run]);
  // What remains under the bar of 75. The area clips its content, and the track picture is never
  // taller than this.
  const areaHeight = size - sp(75);
  return (
    <View testID="game-mls" style={{ width: size, height: size }}>
      <View style={[styles.bar, { height: sp(75), width: size - sp(40) }]}>
        <Image
          source={picture('mls_game_bg_status.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <IssueCountDown onEnd={onCountDownEnd}>{(c, t) => <CountBar t={t} c={c} />}</IssueCountDown>
      </View>
      <View style={{ height: areaHeight, overflow: 'hidden' }}>
        <Track size={size} height={areaHeight} />
        <Pets run={run} size={size} scale={scale} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  trackRow: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  bar: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  plate: { alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: argb(0xff004555), fontWeight: 'bold' },
  odds: { color: argb(0xff5c2101), fontWeight: 'bold' },
  time: { color: argb(0xff5c2101), fontWeight: 'bold' },
  text: { color: argb(0xff004555), fontWeight: 'bold' },
});
