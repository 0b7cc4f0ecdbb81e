/*
 * Shows the result of a draw that consists of several signs, over a configured background. The
 * comma-separated draw is first resolved through the room's lookup, and one unknown param empties
 * the whole list, which leaves just the background. Otherwise the drawn signs, the win or lose
 * line and the player's hits are laid out from top to bottom. Odds for both signs and hits come
 * from the outcome and the controller's rate map.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from './controller/bwz_controller';
import { outcomeOdds, type DrawOutcome } from './cycles/reveal';
import { SignPill, type SignPlate } from './sign_board';
import { realOdds, wholeOdds } from './views/odds_text';

/**
 * Call this while rendering; the StyleSheet below is built at module load and so holds no scaled
 * lengths.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

/** What the dialog shows of a drawn value. */
export interface DrawnSign {
  readonly name?: string;
  readonly icon?: string;
  /**
   * An ARGB number that fills the square of a hit; without it the square is muted.
   */
  readonly startColor?: number;
}

export interface SeveralResultConfig {
  /**
   * Width and height are design units, which SeveralResult scales.
   */
  readonly width: number;
  readonly height: number;
  readonly background: string;
  /** Over the content, in a band of its own. */
  readonly heading?: string;
  /**
   * Must return undefined for an unknown param, since drawnSigns relies on that to reject the
   * draw.
   */
  readonly lookup: (param: string) => DrawnSign | undefined;
  readonly plate: SignPlate;
  readonly win: string;
  readonly lose: string;
}

/**
 * The drawn signs in the order of the draw, or none when any of them is not in the table: a
 * draw the client cannot show whole is not shown at all.
 */
export function drawnSigns(
  nums: string,
  lookup: (param: string) => DrawnSign | undefined,
): { param: string; sign: DrawnSign }[] {
  // Splitting an empty text gives one empty param rather than none, so it is caught before the
  // lookup.
  if (nums === '') return [];
  const signs: { param: string; sign: DrawnSign }[] = [];
  // Params are looked up exactly as split, without trimming: "3,7" asks for "3" and "7". A
  // repeated param stays twice, which is why the view keys its signs by index and param.
  for (const param of nums.split(',')) {
    const sign = lookup(param);
    if (sign === undefined) return [];
    signs.push({ param, sign });
  }
  return signs;
}

/**
 * The const assertion keeps the weight a literal type; a plain string would be too wide for a text
 * style.
 */
const outline = (fontSize: number) => ({ color: '#fff', fontWeight: 'bold' as const, fontSize });

interface SeveralResultProps {
  config: SeveralResultConfig;
  outcome: DrawOutcome;
}

const Content = observer(function Content({ config, outcome }: SeveralResultProps): ReactNode {
  const controller = Controllers.find(BwzController);
  // Reads the rate map during rendering, where observer can track it.
  const odds = (param: string) => outcomeOdds(outcome, controller.rateMap, param);
  const drawn = drawnSigns(outcome.nums, config.lookup);
  // Drops the heading, the title and the hits as well, not only the signs.
  if (drawn.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {config.heading !== undefined ? (
        <View style={[styles.band, { height: sp(100) }]}>
          <TextEx style={{ ...styles.white, fontSize: sp(32) }}>{config.heading}</TextEx>
        </View>
      ) : null}
      <View style={styles.column}>
        <View testID="result-outcome" style={styles.row}>
          {drawn.map(({ param, sign }, i) => (
            <View key={`${i}:${param}`} style={{ alignItems: 'center', marginHorizontal: sp(4) }}>
              <Image
                source={AssetUtil.source(sign.icon ?? '')}
                contentFit="contain"
                style={{ width: sp(130), height: sp(130) }}
              />
              <SignPill name={sign.name} odds={wholeOdds(odds(param))} plate={config.plate} />
            </View>
          ))}
        </View>
        <View style={{ marginVertical: sp(20) }}>
          <TextEx testID="result-title" style={{ ...styles.white, fontSize: sp(30) }}>
            {outcome.isHit ? config.win : config.lose}
          </TextEx>
        </View>
        <View testID="result-hits" style={styles.row}>
          {[...outcome.hitMap].map(([content, money]) => {
            // Unlike a drawn sign, an unknown hit is still listed, with an empty name on a muted
            // square, so its money stays visible.
            const sign = config.lookup(content);
            // Empty odds also drop the "x": money 10 with odds text "2" reads "10x2", and without
            // odds just "10".
            const hitOdds = realOdds(odds(content));
            return (
              <View key={content} style={styles.row}>
                <View
                  style={[
                    styles.square,
                    {
                      // Square for a one-character name, wider for a longer one: a name is
                      // shown whole.
                      minWidth: sp(40),
                      height: sp(40),
                      paddingHorizontal: sp(4),
                      backgroundColor:
                        sign?.startColor === undefined ? GameColors.muted : argb(sign.startColor),
                    },
                  ]}
                >
                  <TextEx strokeColor={GameColors.muted} style={outline(sp(22))}>
                    {sign?.name ?? ''}
                  </TextEx>
                </View>
                <TextEx strokeColor={GameColors.muted} style={outline(sp(24))}>
                  {` ${money}${hitOdds === '' ? '' : `x${hitOdds}`}  `}
                </TextEx>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/** The result of a draw of several signs: the drawn ones, whether the player won, the hits. */
export function SeveralResult({ config, outcome }: SeveralResultProps): ReactNode {
  // The background is stretched to the box, and Content comes after it so that it is painted on
  // top. Both are positioned absolutely, so the configured size alone decides how large the dialog
  // is.
  return (
    <View testID="result-dialog" style={{ width: sp(config.width), height: sp(config.height) }}>
      <Image
        source={AssetUtil.source(config.background)}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Content config={config} outcome={outcome} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
});
