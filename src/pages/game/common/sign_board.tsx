/*
 * Draws a square game board from a config: full-size pictures at the back, a bar with the issue
 * and count-down above them, and rows of tiles that place a bet when pressed. SignBoard takes a
 * revealing flag and an end handler from useIssueCycle; the flag picks the animation, and the
 * handler goes to IssueCountDown, whose values come back down to CountTexts. Tiles and the issue
 * text look the BwzController up themselves instead of getting it through props. The grid is
 * measured in board units scaled to the board's size, while texts, pills and icons are sized
 * through ScreenUtil.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, white } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { FadingIssue, PressFade } from './board_parts';
import { StakePill, StakePillLooks } from './components/stake_pill';
import { betOn } from './controller/bet_on';
import { BwzController } from './controller/bwz_controller';
import { clockText, countPhase, issueNumber } from './cycles/issue_cycle';
import { IssueCountDown, useIssueCycle, type IssueCycleRow } from './cycles/use_issue_cycle';

const PAGES = 'asset/images/pages/';
/**
 * Asks ScreenUtil again on each call, during render. That is why sp sizes are written inline in
 * the components and not in the style sheet below, which is built once at import.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
/**
 * The name must carry its file extension; only the two animation names get theirs, ".webp", added
 * by the board.
 */
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

/** The board's width in board units. */
const UNITS = 732;
/**
 * Serves both as the argument of countPhase and as the amount taken off the count in the announce
 * text, so the two uses have to stay the same number.
 */
const COUNTED = 178;

/** What a tile shows of a sign. */
export interface Sign {
  readonly name?: string;
  /**
   * Key of the sign's odds in rateMap, the outcome handed to betOn, and the React key of the tile,
   * so it has to be unique within a row.
   */
  readonly param?: string;
  /**
   * Insets in board units, read only when the config's `insets` is on. As padding they move the
   * name pill: a right inset of 10 shifts its centre 5 units left, since it is centred in what
   * remains, and a bottom inset of 10 lifts it by the full 10.
   */
  readonly right?: number;
  readonly bottom?: number;
}

/** The name plate: its frame, its gradient and how it writes the odds. */
export interface SignPlate {
  /**
   * Used as given, without the sp scaling that padVertical goes through.
   */
  readonly border: number;
  /**
   * Packed ARGB numbers with the alpha byte included, the gradient's start first.
   */
  readonly colors: readonly [number, number];
  /** The gradient runs from left to right instead of from top to bottom. */
  readonly across: boolean;
  readonly padVertical: number;
  /**
   * Called with undefined when the sign has no entry in rateMap. Returning an empty string hides
   * both the odds and the star icon.
   */
  readonly odds: (val: number | undefined) => string;
}

/** What the zodiac and the star-sign boards make different of one design. */
export interface SignBoardConfig {
  readonly testID: string;
  /** Lowest layer; none lets the room's background show through. */
  readonly boardPicture?: string;
  /** Animation name prefix before "waiting" and "rolling". */
  readonly animation: string;
  readonly barPicture: string;
  /** The torch between the issue and the count-down, else a gap. */
  readonly torch: boolean;
  readonly rows: readonly (readonly Sign[])[];
  /** Board units: the grid's distance below the bar, a row's box, and the gap after a row. */
  readonly grid: {
    readonly top: number;
    readonly width: number;
    readonly height: number;
    /**
     * Taken out of the row's height, not added to it: tiles stretch to height minus padBottom.
     */
    readonly padBottom: number;
    readonly gap: number;
    /**
     * A tile's width only; its height comes from the row. Views do not shrink by default in React
     * Native, so the tiles of a row must together fit in the grid's width.
     */
    readonly tile: number;
  };
  /** Tiles take the sign's own insets. */
  readonly insets: boolean;
  readonly plate: SignPlate;
  /**
   * `soon` follows the highlighted time in both the seconds and the clock phase; the other two
   * stand alone as the plain part.
   */
  readonly texts: { readonly ended: string; readonly drawing: string; readonly soon: string };
  readonly cycle: IssueCycleRow;
}

/** The count-down's highlighted and plain parts. */
export function signCountTexts(
  t: number,
  c: number,
  texts: SignBoardConfig['texts'],
): [string, string] {
  // There is no default branch, so a phase added to countPhase needs its own case here: CountTexts
  // destructures the result and cannot take undefined.
  switch (countPhase(t, c, COUNTED)) {
    case 'idle':
      return ['', '下一轮即将开启'];
    case 'ended':
      return ['', texts.ended];
    case 'drawing':
      return ['', texts.drawing];
    case 'seconds':
      return [`${c}秒`, texts.soon];
    case 'clock':
      return [clockText(c), texts.soon];
    case 'announce':
      // Counts down to the opening and not to the end of the issue: a count of 180 in this phase
      // reads as 2 seconds.
      return ['', `下一轮${c - COUNTED}秒后开启`];
  }
}

/** A sign's name and odds on its gradient pill; the name alone while the odds are not known. */
export function SignPill({
  name,
  odds,
  plate,
}: {
  name: string | undefined;
  odds: string;
  plate: SignPlate;
}): ReactNode {
  const [from, to] = plate.colors;
  return (
    <LinearGradient
      colors={[argb(from), argb(to)]}
      start={{ x: 0, y: 0 }}
      end={plate.across ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={[
        styles.pill,
        {
          borderWidth: plate.border,
          paddingHorizontal: sp(5),
          paddingVertical: sp(plate.padVertical),
          borderRadius: sp(30),
        },
      ]}
    >
      <TextEx style={{ ...styles.white, fontSize: sp(20) }}>{name}</TextEx>
      {odds === '' ? null : (
        <>
          <TextEx style={{ ...styles.white, fontSize: sp(18) }}>{odds}</TextEx>
          <Image
            source={picture('sxddd_ic_star.png')}
            contentFit="contain"
            style={{ width: sp(18), height: sp(18) }}
          />
        </>
      )}
    </LinearGradient>
  );
}

/**
 * An observer of its own, so that the odds it reads are tracked per tile. SignBoard is a plain
 * component, and a rateMap lookup moved up there would no longer be tracked.
 */
const Tile = observer(function Tile({
  sign,
  config,
  b,
}: {
  sign: Sign;
  config: SignBoardConfig;
  b: (n: number) => number;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  // A sign without a param falls back to an empty string, which then serves the odds lookup, the
  // bet and the test id alike.
  const param = sign.param ?? '';
  const odds = controller.rateMap.get(param)?.val;
  return (
    <PressFade
      testID={`sign-${param}`}
      label={sign.name}
      onPress={() => betOn(controller, param)}
      ripple={white(0.3)}
      style={[
        styles.tile,
        {
          width: b(config.grid.tile),
          paddingRight: config.insets ? b(sign.right ?? 0) : 0,
          paddingBottom: config.insets ? b(sign.bottom ?? 0) : 0,
        },
      ]}
    >
      <StakePill param={param} look={StakePillLooks.sign} />
      <SignPill name={sign.name} odds={config.plate.odds(odds)} plate={config.plate} />
    </PressFade>
  );
});

/**
 * The text is built from the `n` that FadingIssue hands to render, not from `issue`, which leaves
 * FadingIssue in charge of the number on screen during a fade.
 */
const IssueText = observer(function IssueText(): ReactNode {
  const issue = issueNumber(Controllers.find(BwzController).timeModel);
  return (
    <FadingIssue
      issue={issue}
      render={(n) => (
        <TextEx testID="board-issue" style={{ ...styles.plain, fontSize: sp(22) }}>
          {`第${n}期`}
        </TextEx>
      )}
    />
  );
});

function CountTexts({
  t,
  c,
  config,
}: {
  t: number;
  c: number;
  config: SignBoardConfig;
}): ReactNode {
  // Both texts are rendered in every phase; outside the seconds and clock phases the highlighted
  // one is simply empty.
  const [highlight, plain] = signCountTexts(t, c, config.texts);
  return (
    <View testID="board-countdown" style={styles.row}>
      <TextEx style={{ ...styles.highlight, fontSize: sp(22) }}>{highlight}</TextEx>
      <TextEx style={{ ...styles.plain, fontSize: sp(22) }}>{plain}</TextEx>
    </View>
  );
}

/**
 * The board of the zodiac and the star-sign rooms: a full-board animation under a count-down
 * bar and twelve name plates in three rows of four. The draw is shown by the result dialog.
 */
export function SignBoard({ size, config }: { size: number; config: SignBoardConfig }): ReactNode {
  const { revealing, onCountDownEnd } = useIssueCycle(config.cycle);
  // The initializer runs on the first render only, so the scale belongs to the size the board was
  // mounted with. A size of 366 gives a scale of 2.
  const [scale] = useState(() => UNITS / size);
  // Board units to layout size: at a scale of 2, 100 units become 50.
  const b = (n: number): number => n / scale;
  const { grid } = config;
  return (
    <View testID={config.testID} style={{ width: size, height: size }}>
      {config.boardPicture !== undefined ? (
        <Image
          source={picture(config.boardPicture)}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        testID={revealing ? 'sign-rolling' : 'sign-waiting'}
        source={picture(`${config.animation}${revealing ? 'rolling' : 'waiting'}.webp`)}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <View
          style={[
            styles.bar,
            { width: size * 0.7, marginHorizontal: size * 0.15, paddingVertical: sp(5) },
          ]}
        >
          <Image
            source={picture(config.barPicture)}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <IssueText />
          {config.torch ? (
            <Image
              source={picture('sxddd_ic_torch.png')}
              contentFit="contain"
              style={{ width: sp(30), height: sp(30) }}
            />
          ) : (
            <View style={{ width: sp(10) }} />
          )}
          <IssueCountDown onEnd={onCountDownEnd}>
            {(c, t) => <CountTexts t={t} c={c} config={config} />}
          </IssueCountDown>
        </View>
        <View style={{ height: b(grid.top) }} />
        {config.rows.map((row, i) => (
          <View
            key={i}
            style={[
              styles.gridRow,
              {
                width: b(grid.width),
                height: b(grid.height),
                paddingBottom: b(grid.padBottom),
                marginBottom: b(grid.gap),
              },
            ]}
          >
            {row.map((sign) => (
              <Tile key={sign.param} sign={sign} config={config} b={b} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds only what needs no scaling; sized values are merged in by the components. `column` fills
 * the board and comes after the pictures in the tree, which puts the bar and tiles on top of them.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'flex-end', borderRadius: 5, overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', borderColor: argb(0xffffc107) },
  white: { color: '#fff', fontWeight: 'bold' },
  plain: { color: '#fff' },
  highlight: { color: argb(0xffeeff41), fontWeight: 'bold' },
});
