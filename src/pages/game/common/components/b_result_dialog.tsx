import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAnimationDialog } from '@/components/animation_dialog/animation_dialog';
import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { outcomeOdds, type DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { OutcomeColors } from '@/pages/game/common/outcome_colors';
import { amountText, realOdds } from '@/pages/game/common/views/odds_text';

const sp = (n: number): number => ScreenUtil.sp(n);
/** A thinner outline than the client's usual one vanishes into a light card on a phone. */
const OUTLINE_MIN = 1.5;
/** The siege's outcome box keeps inside its card, whose rim lies 8 to 12 units in. */
const SIEGE_INSET = 16;

/** What a result dialog shows of an outcome record. */
export interface ResultRecord {
  name?: string;
  param?: string;
  startColor?: number;
  icon?: string;
}

/**
 * What one room's result dialog sets; lengths in design units, colours as colour texts. What
 * is left out is the look most rooms share: white 26 title and name, the record's icon 100
 * square, a white 25 amount outlined in steel blue, and 3 s on screen.
 */
export interface BResultLook<R extends ResultRecord> {
  /** The room's folder: the dialog's test id is "game-<room>-result". */
  room: string;
  table: ReadonlyMap<string, R>;
  width: number;
  height: number;
  background: string;
  titleTop: number;
  /** The title after a win and after a loss. */
  texts: readonly [win: string, lose: string];
  /** The record's picture in the dialog. */
  picture?: (record: R) => string | undefined;
  pictureSize?: number;
  titleSize?: number;
  titleColor?: string;
  nameColor?: string;
  amountSize?: number;
  amountColor?: string;
  /** The amount's outline; null draws none (dark text on a light box). */
  outlineColor?: string | null;
  /** The siege room's line under the title, whose outcome block is a gradient box. */
  siege?: boolean;
  /** How long the dialog stays, in milliseconds. */
  closeMs?: number;
}

type BResultConfig<R extends ResultRecord> = Required<BResultLook<R>>;

const SHARED_LOOK = {
  picture: (record: ResultRecord) => record.icon,
  pictureSize: 100,
  titleSize: 26,
  titleColor: GameColors.white,
  nameColor: GameColors.white,
  amountSize: 25,
  amountColor: GameColors.white,
  outlineColor: GameColors.steel,
  siege: false,
  closeMs: 3000,
};

const Amount = observer(function Amount<R extends ResultRecord>({
  config,
  outcome,
}: {
  config: BResultConfig<R>;
  outcome: DrawOutcome;
}): ReactNode {
  const odds = outcomeOdds(outcome, Controllers.find(BwzController).rateMap, outcome.nums);
  return (
    <View style={{ marginTop: sp(20) }}>
      <TextEx
        testID="result-amount"
        strokeColor={config.outlineColor ?? undefined}
        strokeWidth={Math.max(sp(1), OUTLINE_MIN)}
        style={{ color: config.amountColor, fontSize: sp(config.amountSize) }}
      >
        {amountText(Math.trunc(outcome.hitMoney), realOdds(odds))}
      </TextEx>
    </View>
  );
});

function Outcome<R extends ResultRecord>({
  config,
  record,
}: {
  config: BResultConfig<R>;
  record: R;
}): ReactNode {
  const side = sp(config.pictureSize);
  return (
    <View style={styles.centre}>
      <Image
        source={AssetUtil.source(config.picture(record) ?? '')}
        contentFit="fill"
        style={{ width: side, height: side, marginBottom: sp(5) }}
      />
      <View style={styles.row}>
        <View
          style={[
            styles.centre,
            {
              width: sp(38),
              height: sp(38),
              borderRadius: sp(20),
              backgroundColor: OutcomeColors.fill(record.startColor),
            },
          ]}
        >
          <TextEx
            style={{
              color: OutcomeColors.paramInk(record.startColor),
              fontSize: sp(24),
              fontWeight: 'bold',
            }}
          >
            {record.param}
          </TextEx>
        </View>
        <TextEx
          testID="result-name"
          style={{ color: config.nameColor, fontSize: sp(26), fontWeight: 'bold' }}
        >
          {record.name}
        </TextEx>
      </View>
    </View>
  );
}

/**
 * The result of one draw for the player: won or not, the drawn outcome and the win. It shows
 * the judgement it was opened with, so a later check can never change an open dialog. A draw
 * the room's table does not hold shows the background alone.
 */
function BResultDialog<R extends ResultRecord>({
  config,
  outcome,
}: {
  config: BResultConfig<R>;
  outcome: DrawOutcome;
}): ReactNode {
  const record = config.table.get(outcome.nums);
  const block = record === undefined ? null : <Outcome config={config} record={record} />;
  return (
    <View
      testID={`game-${config.room}-result`}
      style={{ width: sp(config.width), height: sp(config.height) }}
    >
      <Image
        source={AssetUtil.source(config.background)}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      {record === undefined ? null : (
        <View style={styles.column}>
          <View style={{ marginTop: sp(config.titleTop) }}>
            <TextEx
              testID="result-title"
              style={{
                color: config.titleColor,
                fontSize: sp(config.titleSize),
                fontWeight: 'bold',
              }}
            >
              {outcome.isHit ? config.texts[0] : config.texts[1]}
            </TextEx>
          </View>
          {config.siege ? (
            <>
              <View style={{ marginTop: sp(10) }}>
                <TextEx style={{ color: '#000', fontSize: sp(28), fontWeight: 'bold' }}>
                  纵横战场本轮结果:
                </TextEx>
              </View>
              <LinearGradient
                testID="result-box"
                colors={[argb(0xffffe8c7), argb(0xfffff4d8)]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[
                  styles.siegeBox,
                  {
                    marginVertical: sp(30),
                    marginHorizontal: sp(SIEGE_INSET),
                    paddingVertical: sp(20),
                  },
                ]}
              >
                {block}
                <Amount config={config} outcome={outcome} />
              </LinearGradient>
            </>
          ) : (
            <>
              <View style={{ marginVertical: sp(30) }}>{block}</View>
              <Amount config={config} outcome={outcome} />
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * A room's result dialog from its look: the dialog, and the opening of it for the room's time
 * unless another one is still shown.
 */
export function bResultDialog<R extends ResultRecord>(
  look: BResultLook<R>,
): {
  Dialog: (props: { outcome: DrawOutcome }) => ReactNode;
  show: (outcome: DrawOutcome) => void;
} {
  const config: BResultConfig<R> = { ...SHARED_LOOK, ...look };
  const Dialog = ({ outcome }: { outcome: DrawOutcome }): ReactNode => (
    <BResultDialog config={config} outcome={outcome} />
  );
  const show = (outcome: DrawOutcome): void =>
    void showAnimationDialog(<Dialog outcome={outcome} />, {
      ensureUnique: true,
      barrierColor: 'transparent',
      autoClose: true,
      closeDuration: config.closeMs,
    });
  return { Dialog, show };
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  siegeBox: { alignSelf: 'stretch', alignItems: 'center' },
});
