/*
 * Draws the treasure-hunt board and runs it through each issue. Places come from placeList, while
 * the drawn key and the odds are read from the shared BwzController, so the place views follow it
 * without props. A tap on a place goes to betOn with the place's param, the same key that is
 * compared with the draw. The end of the count-down is reported to useIssueCycle, whose revealing
 * flag swaps the waiting picture for the full-board reveal. Positions are in board units and go
 * through b, while sizes go through sp.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { LoopView } from '@/platform/loop_view';
import type { LoopMotion } from '@/platform/loop_motion_types';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, black } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { FadingIssue, NamePlate, PressFade } from '@/pages/game/common/board_parts';
import { StakePill, StakePillLooks } from '@/pages/game/common/components/stake_pill';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { pictureCountTexts, type PictureCountWords } from '@/pages/game/common/count_texts';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { issueNumber } from '@/pages/game/common/cycles/issue_cycle';
import { FilledStartModal } from '@/pages/game/common/cycles/start_modal';
import {
  IssueCountDown,
  useIssueCycle,
  type IssueCycleRow,
} from '@/pages/game/common/cycles/use_issue_cycle';
import { placeList } from '@/pages/game/bzlr/data/data';
import type { Place } from '@/pages/game/bzlr/data/place';
import { GameBzlrResult } from './game_bzlr_result';
import { PlaceOdds } from './place_odds';

const PAGES = 'asset/images/pages/';
const sp = (n: number): number => ScreenUtil.sp(n);
/**
 * Takes the bare file name; the folder is added here.
 */
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

/**
 * Shared by all the places, so they bob in the same time and differ only in how high they rise.
 */
const FLOAT_MS = 800;
/** The light over the drawn place turns once in 5 s. */
const TURN: LoopMotion = { kind: 'spin', ms: 5000 };
/** The marker picture's width over its height. */
const MARKER_ASPECT = 300 / 260;

/** The count-down panel's words: line 1 says when, line 2 what comes. */
export const HUNT_COUNT: PictureCountWords = {
  counted: 118,
  ended: '寻宝结束',
  drawing: '寻宝中',
  goal: '出发寻宝',
};

/**
 * The base that a place or the camp stands on. Its width is worked out from the height, 130 × 300
 * / 260 = 150 design units, to keep the picture's proportions under the fill fit.
 */
function Marker(): ReactNode {
  return (
    <Image
      source={picture('bzlr_lacktop.png')}
      contentFit="fill"
      style={{ width: sp(130) * MARKER_ASPECT, height: sp(130) }}
    />
  );
}

/** The turning light and the found badge over the drawn place. */
function Found(): ReactNode {
  // The light is taken out of the layout flow so that it and the badge share one centre instead of
  // stacking. The whole overlay ignores touches, and it lies inside the bobbing figure, so it
  // moves with the place.
  return (
    <View testID="place-found" pointerEvents="none" style={styles.found}>
      <LoopView motion={TURN} style={{ position: 'absolute' }}>
        <Image
          source={picture('bzlr_light.png')}
          contentFit="contain"
          style={{ width: sp(200), height: sp(200) }}
        />
      </LoopView>
      <Image
        source={picture('bzlr_discovered.png')}
        contentFit="contain"
        style={{ width: sp(80), height: sp(80) }}
      />
    </View>
  );
}

/**
 * As an observer it renders again when an observable value it reads from the controller changes,
 * such as the drawn key or the odds.
 */
const PlaceView = observer(function PlaceView({
  place,
  b,
}: {
  place: Place;
  /**
   * Turns board units, 1000 across the board, into layout units.
   */
  b: (n: number) => number;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const param = place.param ?? '';
  // Compares the whole text, so a place lights up only when the draw is exactly its key.
  const drawn = controller.timeModel.nums === param;
  // Undefined until odds for this key are known; PlaceOdds then draws no pill.
  const odds = controller.rateMap.get(param)?.val;
  // A record without a position has an empty list, which puts the place at the top-left corner.
  const [x = 0, y = 0] = place.position;
  // The key doubles as the height of the bobbing: place '2' rises by 2 and place '7' by 7. Text
  // that is no number gives NaN, which becomes 0, so the place stands still.
  const bob = Number.parseInt(param, 10) || 0;
  // Needed to centre the figure, 150 wide, over the marker. Both are 150 in design units, so the
  // offset comes to about 0 now, but it keeps the figure centred if one of the sizes changes.
  const markerWidth = sp(130) * MARKER_ASPECT;
  return (
    <View style={{ position: 'absolute', left: b(x), top: b(y) }}>
      <PressFade
        testID={`place-${param}`}
        label={place.name}
        onPress={() => betOn(controller, param)}
      >
        <Marker />
        <LoopView
          motion={{ kind: 'bob', rise: bob, ms: FLOAT_MS }}
          pointerEvents="none"
          style={[
            styles.figure,
            {
              width: sp(150),
              height: sp(150),
              left: (markerWidth - sp(150)) / 2,
              top: -sp(55),
            },
          ]}
        >
          <Image
            source={AssetUtil.source(place.icon ?? '')}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
          <View style={{ position: 'absolute', right: 0, top: sp(10) }}>
            <PlaceOdds val={odds} />
          </View>
          <StakePill param={param} look={StakePillLooks.plain} />
          <View style={{ position: 'absolute', bottom: 0 }}>
            <NamePlate name={place.name} width={sp(110)} />
          </View>
          {drawn ? <Found /> : null}
        </LoopView>
      </PressFade>
    </View>
  );
});

/**
 * The home camp is scenery: it is not in placeList, has no press handler and lets touches through.
 * Its point, 100 and 150, is in the same board units as the places' positions.
 */
function Camp({ b }: { b: (n: number) => number }): ReactNode {
  const markerWidth = sp(130) * MARKER_ASPECT;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: b(100), top: b(150) }}>
      <Marker />
      <View
        style={[styles.figure, { width: sp(150), left: (markerWidth - sp(150)) / 2, top: -sp(55) }]}
      >
        <Image
          source={picture('bzlr_base.png')}
          contentFit="contain"
          style={{ width: sp(150), height: sp(150) }}
        />
        <View style={{ position: 'absolute', bottom: 0 }}>
          <NamePlate name="大本营" width={sp(110)} />
        </View>
      </View>
    </View>
  );
}

function CountPanel({ t, c }: { t: number; c: number }): ReactNode {
  const [highlight, plain, second] = pictureCountTexts(t, c, HUNT_COUNT);
  return (
    <View
      testID="board-countdown"
      style={{
        height: sp(100),
        paddingTop: sp(15),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={styles.line}>
        <TextEx style={{ ...styles.yellow, fontSize: sp(24) }}>{highlight}</TextEx>
        <TextEx style={{ ...styles.white, fontSize: sp(24) }}>{plain}</TextEx>
      </View>
      {second !== '' ? (
        <TextEx style={{ ...styles.white, fontSize: sp(20) }}>{second}</TextEx>
      ) : null}
    </View>
  );
}

/**
 * Stretches over the board's width to centre the pill, and lets touches through so that the strip
 * does not block the places beneath it.
 */
const IssuePill = observer(function IssuePill(): ReactNode {
  const issue = issueNumber(Controllers.find(BwzController).timeModel);
  return (
    <View pointerEvents="none" style={[styles.issueRow, { top: sp(20) }]}>
      <FadingIssue
        issue={issue}
        render={(n) => (
          <View
            style={[
              styles.issuePill,
              { paddingHorizontal: sp(20), paddingVertical: sp(6), borderRadius: sp(30) },
            ]}
          >
            <TextEx
              testID="board-issue"
              style={{ ...styles.white, fontSize: sp(24) }}
            >{`第${n}期`}</TextEx>
          </View>
        )}
      />
    </View>
  );
});

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const CYCLE: IssueCycleRow = {
  startModal: () => <FilledStartModal text="寻宝开始！" />,
  // Works in two steps: the outcome is given first, and the returned function builds the dialog
  // once it gets the close callback.
  result: (outcome) => (close) => <GameBzlrResult outcome={outcome} onClose={close} />,
  resultMs: 3000,
};

/** The treasure-hunt board: six places bob on the map; the draw lights the one found. */
export function GameBzlr({ size }: { size: number }): ReactNode {
  // The two values close a loop: the count-down below calls onCountDownEnd, and the cycle answers
  // through revealing.
  const { revealing, onCountDownEnd } = useIssueCycle(CYCLE);
  // Worked out once, from the size of the first render. A board 500 wide gives a scale of 2, so
  // b(580) is 290.
  const [scale] = useState(() => 1000 / size);
  const b = (n: number): number => n / scale;
  return (
    <View testID="game-bzlr" style={{ width: size, height: size }}>
      <Image
        source={picture('bzlr_game_bg.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Camp b={b} />
      {placeList.map((place) => (
        <PlaceView key={place.param} place={place} b={b} />
      ))}
      {revealing ? (
        <View testID="bzlr-reveal" style={StyleSheet.absoluteFill}>
          <Image
            source={picture('bzrl_jump.webp')}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        <Image
          source={picture('bzlr_waiting.webp')}
          contentFit="contain"
          style={{ position: 'absolute', left: b(320), top: b(120), width: sp(80), height: sp(80) }}
        />
      )}
      <View style={{ position: 'absolute', right: 0, top: 0, width: sp(140), height: sp(160) }}>
        <Image
          source={picture('bzlr_bg_status.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <IssueCountDown onEnd={onCountDownEnd}>
          {(c, t) => <CountPanel t={t} c={c} />}
        </IssueCountDown>
      </View>
      <IssuePill />
    </View>
  );
}

/**
 * The figure style centres its children, absolute ones included, so the name plate needs only a
 * bottom edge to sit in the middle.
 */
const styles = StyleSheet.create({
  figure: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  found: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
  yellow: { color: argb(0xffffeb3b), fontWeight: 'bold' },
  line: { flexDirection: 'row' },
  issueRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  issuePill: { backgroundColor: black(0.4) },
});
