import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { white } from '@/utils/extension/color_ex';
import { PressFade } from '@/pages/game/common/board_parts';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { OutcomeColors } from '@/pages/game/common/outcome_colors';
import type { HighlightRun } from './highlight_run';
import { StakePill, StakePillLooks } from './stake_pill';

const sp = (n: number): number => ScreenUtil.sp(n);
const RADIUS = 20;
const PICTURE = 100;

/** What a board makes different of the one cell design; lengths in design units. */
export interface BCellLook {
  /** Space above the numbered badge. */
  readonly padTop: number;
  /** How white the highlight layer is, 0 to 1. */
  readonly highlight: number;
  readonly badge: { readonly side: number; readonly radius: number };
  /** Space above and below the name. */
  readonly nameGap: { readonly top: number; readonly bottom: number };
}

/**
 * One outcome's cell on the boards with a running highlight: the highlight layer, the numbered
 * badge, the name, the picture box (`children`: the board's picture and odds) and the stake pill.
 * A tap stakes the chosen chip; the cell fades under the finger (ripples on Android). The
 * highlight's opacity is driven by the run, which sets only the cells a step changes.
 */
export function BCell({
  param,
  name,
  startColor,
  run,
  look,
  backing,
  children,
}: {
  param: string;
  name: string | undefined;
  startColor: number | undefined;
  run: HighlightRun;
  look: BCellLook;
  /** Lies over the highlight and under the rest (a tile picture). */
  backing?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const radius = sp(RADIUS);
  return (
    <PressFade
      testID={`cell-${param}`}
      label={name}
      onPress={() => betOn(Controllers.find(BwzController), param)}
      ripple={white(0.3)}
      style={[styles.cell, { paddingTop: sp(look.padTop), borderRadius: radius }]}
    >
      <Animated.View
        testID={`highlight-${param}`}
        pointerEvents="none"
        style={[
          styles.fill,
          {
            borderRadius: radius,
            backgroundColor: white(look.highlight),
            opacity: run.opacityOf(param),
          },
        ]}
      />
      {backing}
      <View
        style={[
          styles.centre,
          {
            width: sp(look.badge.side),
            height: sp(look.badge.side),
            borderRadius: sp(look.badge.radius),
            backgroundColor: OutcomeColors.fill(startColor),
          },
        ]}
      >
        <TextEx
          style={{ ...styles.bold, color: OutcomeColors.paramInk(startColor), fontSize: sp(24) }}
        >
          {param}
        </TextEx>
      </View>
      <View style={{ marginTop: sp(look.nameGap.top), marginBottom: sp(look.nameGap.bottom) }}>
        <TextEx style={{ ...styles.bold, fontSize: sp(25) }}>{name}</TextEx>
      </View>
      <View style={[styles.centre, { width: sp(PICTURE), height: sp(PICTURE) }]}>{children}</View>
      <StakePill param={param} look={StakePillLooks.cell} />
    </PressFade>
  );
}

/** The red odds bubble on a cell's picture box, its odds written by `format`; none without. */
export const OddsBubble = observer(function OddsBubble({
  param,
  format,
}: {
  param: string;
  format: (val: number | undefined) => string;
}): ReactNode {
  const text = format(Controllers.find(BwzController).rateMap.get(param)?.val);
  if (text === '') return null;
  return (
    <View
      style={[
        styles.bubble,
        { width: sp(45), height: sp(45), borderRadius: sp(22.5), top: -sp(8), right: -sp(12) },
      ]}
    >
      <TextEx testID={`odds-${param}`} style={{ ...styles.bold, fontSize: sp(19) }}>
        {text}
      </TextEx>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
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
