import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AnimationImageWidget } from '@/components/animation_image_widget/animation_image_widget';
import { showAnimationDialog } from '@/components/animation_dialog/animation_dialog';
import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { LoopView } from '@/platform/loop_view';
import type { LoopMotion } from '@/platform/loop_motion_types';
import { nativeDriver } from '@/platform/native_driver';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, white } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import type { BoardLife } from '@/pages/game/common/board_life';
import { PressFade } from '@/pages/game/common/board_parts';
import { StakePill, StakePillLooks } from '@/pages/game/common/components/stake_pill';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useEarlyPollCycle } from '@/pages/game/common/cycles/use_early_poll_cycle';
import { IssueCountDown } from '@/pages/game/common/cycles/use_issue_cycle';
import { wholeOdds } from '@/pages/game/common/views/odds_text';
import type { Animal } from '@/pages/game/bwz/data/animal';
import { animalList, animalMap } from '@/pages/game/bwz/data/data';
import { GameBwzQuestion } from './game_bwz_question';
import { GameBwzResult } from './game_bwz_result';

const PAGES = 'asset/images/pages/';
/**
 * Two scales are in use: sp follows the screen and sizes texts, icons and paddings, while the b
 * function handed to the components follows the board and places things on its 1000-unit field.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

const UFO_MS = 2000;
const LIGHT_MS = 300;
const BANNER_MS = 200;
const BANNER_HOLD_MS = 500;
const WALK_MS = 15000;
const ICON_MS = 200;
const LABEL_FADE_MS = 200;
/** Side of the walking monster's box, in design units. */
const MONSTER_BOX = 140;

/** The ten points of the walk: the monster box's top-left corner, in board units. */
export const WALK_POINTS: readonly (readonly [number, number])[] = [
  [780, 720],
  [800, 800],
  [600, 600],
  [680, 200],
  [500, 80],
  [200, 80],
  [50, 250],
  [100, 600],
  [50, 700],
  [-150, 1000],
];

/** The picture set of the field and the weapon slots: the everyday room has its own. */
export const pictureSet = (assort: string): number => (assort === 'KG:MRBWZ' ? 3 : 2);

/** The status line for `s` seconds left. */
export function statusText(s: number, fetchingResult: boolean): string {
  // This test comes first because the poll runs while seconds are still left, and the attack text
  // has to replace the count for that whole time.
  if (fetchingResult) return '怪物进攻防守中';
  // The last 20 seconds are not part of the first count: 21 left reads 1s, 20 left switches to the
  // second text with 5s, and 15 or less shows no number.
  if (s >= 21) return `怪物进攻倒计时${s - 20}s`;
  if (s >= 16) return `怪物即将到来${s - 15}s`;
  return '下一轮即将开始';
}

/** The issue label, or "" while no issue is known. */
export function issueText(time: LotteryTimeModel): string {
  // Compares with undefined, so an issue numbered 0 still gets a label.
  if (time.issue === undefined) return '';
  return `第${time.issue}期(剩${(time.issueTotal ?? 0) - (time.issueIndex ?? 0)})`;
}

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.linear,
) =>
  // No interaction: the endless UFO loop would hold back every task waiting for one.
  Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: nativeDriver,
    isInteraction: false,
  });

/** The moving parts of the reveal, one value each, driven without re-rendering the board. */
interface Motion {
  /**
   * 0 is closed and 1 fully open.
   */
  light: Animated.Value;
  /**
   * Progress along WALK_POINTS, from 0 at the first point to 1 at the last.
   */
  walk: Animated.Value;
  /**
   * Used directly as the banner's scale, so 0 hides it.
   */
  banner: Animated.Value;
}

// 0 → 0.02 → 0 → -0.02 → 0 turns in four equal linear parts.
const UFO_ROCK: LoopMotion = { kind: 'rock', degrees: 7.2, ms: UFO_MS };

function Ufo({ b }: { b: (n: number) => number }): ReactNode {
  return (
    <LoopView
      motion={UFO_ROCK}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: b(870 - 70),
        top: b(810 - 70),
        width: b(140),
        height: b(140),
      }}
    >
      <Image source={picture('bwz_game_ufo.png')} contentFit="fill" style={styles.fill} />
    </LoopView>
  );
}

/** The light under the UFO, revealed from its top edge as `motion.light` runs from 0 to 1. */
function UfoLight({ motion, b }: { motion: Motion; b: (n: number) => number }): ReactNode {
  const height = b(150);
  // The window slides down over the light while the light is held in place: only the top
  // part t × height shows, with transforms alone.
  const hidden = motion.light.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // The two shifts cancel out, so the picture stays put while its window moves. On a 400-point
  // board the height is 60: at t = 0.25 the window is shifted by -45 and the picture by +45, which
  // leaves the top 15 points visible.
  const held = motion.light.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: b(870 - 60),
        top: b(900 - 75),
        width: b(120),
        height,
        overflow: 'hidden',
      }}
    >
      <Animated.View style={[styles.fill, styles.clip, { transform: [{ translateY: hidden }] }]}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: held }] }]}>
          <Image source={picture('bwz_game_ufo_light.png')} contentFit="fill" style={styles.fill} />
          <Image
            source={picture('bwz_game_ufo_light_bottom.png')}
            contentFit="fill"
            style={{ position: 'absolute', left: 0, bottom: 0, width: b(120), height: b(40) }}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The banner stays mounted the whole time and is shown or hidden by its scale alone. It covers the
 * board, so it must not take touches, or the tiles below could not be tapped.
 */
function AttackBanner({ motion, b }: { motion: Motion; b: (n: number) => number }): ReactNode {
  return (
    <Animated.View
      testID="attack-banner"
      pointerEvents="none"
      style={[styles.bannerLayer, { transform: [{ scale: motion.banner }] }]}
    >
      <View style={{ width: b(1000), height: b(150), justifyContent: 'center' }}>
        <Image source={picture('bwz_game_attack_bg.png')} contentFit="fill" style={styles.fill} />
        <Image
          source={picture('bwz_game_attack_title.png')}
          contentFit="fill"
          style={{ width: b(1000), height: b(60) }}
        />
      </View>
    </Animated.View>
  );
}

/** The drawn monster on its walk; it is drawn only while the walk runs. */
const WalkingMonster = observer(function WalkingMonster({
  motion,
  b,
  visible,
}: {
  motion: Motion;
  b: (n: number) => number;
  visible: boolean;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  // The drawn number is the key of the monster, so the model with the draw has to be set before
  // the walk is made visible. A number without a monster draws nothing.
  const animal = animalMap.get(controller.timeModel.nums ?? '');
  if (!visible || animal === undefined) return null;
  // Spreads the ten points evenly from 0 to 1 in steps of 1/9. Each leg therefore takes 15,000 /
  // 9, about 1,667 ms, whatever its length, and the monster moves faster on long legs.
  const inputRange = WALK_POINTS.map((_, i) => i / (WALK_POINTS.length - 1));
  const translateX = motion.walk.interpolate({
    inputRange,
    outputRange: WALK_POINTS.map(([x]) => b(x)),
  });
  const translateY = motion.walk.interpolate({
    inputRange,
    outputRange: WALK_POINTS.map(([, y]) => b(y)),
  });
  // The picture may be larger than its box. The box keeps its own size and lets the picture
  // overflow around its centre, so the walk points hold for monsters of different sizes.
  const side = sp(animal.animationSize ?? MONSTER_BOX);
  return (
    <Animated.View
      testID={`walking-monster-${animal.index ?? ''}`}
      pointerEvents="none"
      style={[
        styles.monster,
        {
          width: sp(MONSTER_BOX),
          height: sp(MONSTER_BOX),
          transform: [{ translateX }, { translateY }],
        },
      ]}
    >
      <AnimationImageWidget frames={animal.animation} width={side} height={side} interval={400} />
    </Animated.View>
  );
});

/** The weapon icon over a tile: it scales in with the tile's first stake and out with none. */
function WeaponIcon({
  animal,
  shown,
  b,
}: {
  animal: Animal;
  shown: boolean;
  b: (n: number) => number;
}): ReactNode {
  // Starts at the end state, so a tile that already has a stake when the board opens shows its
  // icon at once instead of growing it.
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Stopping the old motion on a change leaves the value where it is, so a stake withdrawn halfway
  // shrinks the icon from its present size.
  useEffect(() => {
    const motion = timing(scale, shown ? 1 : 0, ICON_MS);
    motion.start();
    return () => motion.stop();
  }, [scale, shown]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', left: b(10), top: -b(10), transform: [{ scale }] }}
    >
      <Image
        source={AssetUtil.source(animal.weapon?.icon ?? '')}
        contentFit="contain"
        style={{ width: sp(80), height: sp(80) }}
      />
    </Animated.View>
  );
}

/** The tile of one monster's weapon: a tap stakes the chosen chip on the monster. */
const WeaponTile = observer(function WeaponTile({
  animal,
  pictures,
  b,
}: {
  animal: Animal;
  pictures: number;
  b: (n: number) => number;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const index = animal.index ?? '';
  const stake = controller.orderMap.get(index)?.money ?? 0;
  const odds = controller.rateMap.get(index)?.val;
  const [x = 0, y = 0] = animal.weapon?.position ?? [];
  const end = animal.endColor === undefined ? 'transparent' : argb(animal.endColor);
  const border = { borderWidth: 2, borderColor: white(0.5) };
  const bet = (): void => betOn(controller, index);
  return (
    <View style={{ position: 'absolute', left: b(x), top: b(y) }}>
      <PressFade
        testID={`weapon-tile-${index}`}
        label={animal.weapon?.name}
        onPress={bet}
        ripple={white(0.3)}
        // 16 from the top, not 20: the pills' 2-pixel borders do not shrink with the design
        // units, and at 360 wide the lowest tile's stake pill would end past the board.
        style={{ paddingHorizontal: sp(20), paddingBottom: sp(20), paddingTop: sp(16) }}
      >
        <View style={styles.row}>
          <Image
            source={picture(`bwz_weapon_bg_${pictures}.png`)}
            contentFit="fill"
            style={{ width: sp(60), height: sp(60) }}
          />
          <View
            style={[
              styles.centre,
              border,
              {
                marginLeft: sp(5),
                width: sp(50),
                height: sp(50),
                borderRadius: sp(25),
                backgroundColor: end,
              },
            ]}
          >
            <TextEx testID="weapon-odds" style={{ ...styles.white, fontSize: sp(20) }}>
              {wholeOdds(odds)}
            </TextEx>
          </View>
        </View>
        <View style={styles.row}>
          <View
            style={[
              border,
              {
                marginLeft: sp(5),
                paddingHorizontal: sp(10),
                paddingVertical: sp(2),
                borderRadius: sp(100),
                backgroundColor: end,
              },
            ]}
          >
            <TextEx style={{ ...styles.white, fontSize: sp(18) }}>{animal.weapon?.name}</TextEx>
          </View>
          <View style={[styles.index, { left: -sp(5), top: -sp(18) }]}>
            <TextEx strokeColor={end} style={{ ...styles.white, fontSize: sp(28) }}>
              {index}
            </TextEx>
          </View>
        </View>
        <StakePill param={index} look={StakePillLooks.weapon} testID={`weapon-stake-${index}`} />
      </PressFade>
      <WeaponIcon animal={animal} shown={stake >= 1} b={b} />
    </View>
  );
});

/** The status line's progress bar, in board units; the issue label keeps left of it. */
const BAR_WIDTH = 350;

/**
 * The issue label; it fades between empty and text. A long issue number shrinks the label's
 * font, so the whole of it fits left of the status line.
 */
const IssueLabel = observer(function IssueLabel({ b }: { b: (n: number) => number }): ReactNode {
  const controller = Controllers.find(BwzController);
  const text = issueText(controller.timeModel);
  const [opacity] = useState(() => new Animated.Value(text === '' ? 0 : 1));
  const shown = text !== '';
  useEffect(() => {
    const fade = timing(opacity, shown ? 1 : 0, LABEL_FADE_MS);
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View style={[styles.issue, { left: sp(30), top: sp(30), opacity }]}>
      <TextEx
        testID="issue-label"
        fitWidth={b(500 - BAR_WIDTH / 2) - sp(30 + 10)}
        style={{ ...styles.white, fontWeight: 'normal', fontSize: sp(21) }}
      >
        {text}
      </TextEx>
    </Animated.View>
  );
});

/** What the status line shows for `seconds` left: its text and the progress to the attack. */
function Status({
  seconds,
  fetchingResult,
  b,
}: {
  seconds: number;
  fetchingResult: boolean;
  b: (n: number) => number;
}): ReactNode {
  const f = (seconds - 20) / 30;
  return (
    <View style={[styles.status, { top: sp(20) }]} pointerEvents="none">
      <TextEx
        testID="board-status"
        style={{ ...styles.white, fontWeight: 'normal', fontSize: sp(26) }}
      >
        {statusText(seconds, fetchingResult)}
      </TextEx>
      {f > 0 ? (
        <View
          testID="board-progress"
          style={[styles.bar, { width: b(BAR_WIDTH), height: b(20), borderRadius: sp(30) }]}
        >
          <View
            testID="board-progress-fill"
            style={[styles.barFill, { width: b(Math.min(f, 1) * BAR_WIDTH), borderRadius: sp(30) }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reveal: the banner pops up and the light opens; once open the monster walks for 15 s; the
 * banner goes and the light closes 500 ms after the banner has popped up.
 */
function startAttack(motion: Motion, life: BoardLife, setMonsterVisible: (v: boolean) => void) {
  // Both values go back to the start, as a new reveal may not inherit what the last one left.
  motion.banner.setValue(0);
  motion.light.setValue(0);
  timing(motion.banner, 1, BANNER_MS, Easing.out(Easing.ease)).start(({ finished }) => {
    // An animation that is stopped also calls back, with finished false. Going on then would start
    // timers for a board that is closing.
    if (!finished) return;
    life.later(BANNER_HOLD_MS, () => {
      timing(motion.light, 0, LIGHT_MS).start();
      // The banner vanishes at once, without shrinking, while the light takes its 300 ms to close.
      motion.banner.setValue(0);
    });
  });
  timing(motion.light, 1, LIGHT_MS).start(({ finished }) => {
    if (!finished || !life.alive) return;
    // The monster is shown only now, when the light is fully open, and the walk is put back to 0
    // so that it starts at the first point instead of the last one of the previous reveal.
    setMonsterVisible(true);
    motion.walk.setValue(0);
    timing(motion.walk, 1, WALK_MS).start(({ finished: walked }) => {
      if (walked && life.alive) setMonsterVisible(false);
    });
  });
}

/**
 * The defence board: the field with its weapon tiles, the UFO that drops the drawn monster, the
 * issue label and the count-down. It drives the room's issue cycle: it fetches the issue, polls
 * for the draw from 15 s before the end, plays the reveal, has the bets judged and the history
 * reloaded, and shows the result to a player who had bets.
 */
export const GameBwz = observer(function GameBwz({ size }: { size: number }): ReactNode {
  const controller = Controllers.find(BwzController);
  const [scale] = useState(() => 1000 / size);
  const b = useCallback((n: number) => n / scale, [scale]);
  const pictures = pictureSet(controller.room.assort ?? '');

  const [motion] = useState<Motion>(() => ({
    light: new Animated.Value(0),
    walk: new Animated.Value(0),
    banner: new Animated.Value(0),
  }));
  useEffect(
    () => () => {
      motion.light.stopAnimation();
      motion.walk.stopAnimation();
      motion.banner.stopAnimation();
    },
    [motion],
  );
  const [monsterVisible, setMonsterVisible] = useState(false);
  // The draw is polled from 15 s before the end; the end of the count-down retires the poll.
  const cycle = useEarlyPollCycle({
    retireAtEnd: true,
    reveal: () => startAttack(motion, cycle.life, setMonsterVisible),
    // Only a player who had bets on the drawn issue sees its result.
    showResult: (outcome) => {
      if (outcome.hadBets) {
        void showAnimationDialog(<GameBwzResult outcome={outcome} />, {
          barrierColor: 'transparent',
        });
      }
    },
  });

  const fetchingBelow = cycle.fetchingBelow;
  const openRules = (): void => {
    void showAnimationDialog<void>((close) => <GameBwzQuestion onClose={() => close()} />);
  };

  return (
    <View testID="game-bwz" style={[styles.board, { width: size, height: size }]}>
      <Image
        source={picture(`bwz_game_bg_${pictures}.png`)}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      {animalList.map((animal) => (
        <WeaponTile key={animal.index} animal={animal} pictures={pictures} b={b} />
      ))}
      <WalkingMonster motion={motion} b={b} visible={monsterVisible} />
      <AttackBanner motion={motion} b={b} />
      <Pressable
        testID="board-rules"
        accessibilityRole="button"
        accessibilityLabel="规则"
        onPress={openRules}
        style={{
          position: 'absolute',
          left: b(950 - 40),
          top: b(50 - 40),
          width: b(80),
          height: b(80),
          borderRadius: b(40),
          overflow: 'hidden',
        }}
      >
        <Image source={picture('bwz_game_question.png')} contentFit="fill" style={styles.fill} />
      </Pressable>
      <UfoLight motion={motion} b={b} />
      <Ufo b={b} />
      <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond}>
        {(s) => <Status seconds={s} fetchingResult={s < fetchingBelow} b={b} />}
      </IssueCountDown>
      <IssueLabel b={b} />
    </View>
  );
});

const styles = StyleSheet.create({
  board: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
  index: { position: 'absolute' },
  monster: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  bannerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  issue: { position: 'absolute' },
  bar: {
    marginTop: 4,
    backgroundColor: argb(0xff244652),
    borderWidth: 1,
    borderColor: argb(0xff244652),
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: argb(0xff57e396) },
});
