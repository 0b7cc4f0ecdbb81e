/*
 * Draws the siege room's square board: a status panel at the top right and below it a cell for
 * each param that has an arms record. One capture cycle joins the two: the count-down reports its
 * seconds and its end to the cycle, and the run the cycle returns goes to the cells. The panel
 * turns the same seconds into its caption through zcStatus. Odds take a separate path, since each
 * label reads them from the shared BwzController, so the board passes no rates down.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, white } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { showAnnouncement } from '@/pages/game/common/components/announcement';
import type { HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BCell, type BCellLook } from '@/pages/game/common/components/b_cell';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useCaptureCycle } from '@/pages/game/common/cycles/use_capture_cycle';
import { IssueCountDown } from '@/pages/game/common/cycles/use_issue_cycle';
import { ownOdds } from '@/pages/game/common/views/odds_text';
import type { Arms } from '@/pages/game/zc/data/arms';
import { armsMap } from '@/pages/game/zc/data/data';
import { showZcResult } from './game_zc_result';

const PAGES = 'asset/images/pages/';
/**
 * Scales at the moment of the call, so sizes computed while rendering use the scale ScreenUtil has
 * by then.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`${PAGES}${name}`);

/** The cells row by row. */
const ZC_ORDER: readonly string[] = ['1', '2', '3', '4', '5', '6', '7'];
const TILE = [argb(0xffffe8c7), argb(0xfffff4d8)] as const;

/** The panel's caption and count for `s` seconds left. */
export function zcStatus(s: number): { caption: string; count: string } {
  // The count leaves out the last five seconds: 30 left shows "25s", 6 shows "1s", and from 5 down
  // the caption changes and the count goes blank. It therefore never reads "0s". The 5 has to
  // match the length of the light's run.
  return s >= 6
    ? { caption: '选择出征兵种', count: `${s - 5}s` }
    : { caption: '出征中', count: '' };
}

/**
 * Hands over the plain asset path, not a source made by picture(). The sizes sit inside the
 * function, so they are worked out at each announcement.
 */
const announce = (): void =>
  showAnnouncement({
    text: '即将出征！',
    picture: `${PAGES}gwbs_toast_bg.png`,
    width: ScreenUtil.sw(0.7),
    height: sp(200),
  });

/**
 * As an observer it follows the rate map by itself: a new rate redraws this label without a render
 * of the whole board.
 */
const Odds = observer(function Odds({ param }: { param: string }): ReactNode {
  const text = ownOdds(Controllers.find(BwzController).rateMap.get(param)?.val);
  // Without text the whole strip is left out, otherwise an empty orange bar would lie over the
  // foot of the tile.
  if (text === '') return null;
  return (
    <View
      style={[styles.odds, { borderBottomLeftRadius: sp(20), borderBottomRightRadius: sp(20) }]}
    >
      <TextEx testID={`odds-${param}`} style={{ ...styles.bold, fontSize: sp(20) }}>
        {text}
      </TextEx>
    </View>
  );
});

/**
 * Shared by all the cells and kept outside the component, so its identity stays the same from
 * render to render.
 */
const CELL: BCellLook = {
  padTop: 20,
  highlight: 0.6,
  badge: { side: 40, radius: 20 },
  nameGap: { top: 10, bottom: 0 },
};

function ArmsCell({ arms, run }: { arms: Arms; run: HighlightRun }): ReactNode {
  // A record's param may be missing; the cell and its odds both need a string, and they must get
  // the same one to speak of the same outcome.
  const param = arms.param ?? '';
  return (
    <BCell
      param={param}
      name={arms.name}
      startColor={arms.startColor}
      run={run}
      look={CELL}
      backing={<Image source={picture('zc_item_bg.png')} contentFit="fill" style={styles.fill} />}
    >
      <LinearGradient
        colors={TILE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { borderRadius: sp(20) }]}
      />
      <Image
        source={AssetUtil.source(arms.icon ?? '')}
        contentFit="contain"
        style={{ width: sp(100), height: sp(100) }}
      />
      <Odds param={param} />
    </BCell>
  );
}

/**
 * The siege board: a count-down panel over a grid of the seven arms. In the last five seconds a
 * light runs over the arms; once the next issue is open and the ended one complete, it rests on
 * the drawn arms and the result is shown.
 */
export function GameZc({ size }: { size: number }): ReactNode {
  // The cycle gets the same order the grid is laid out in, "1" to "7", so the light passes the
  // cells in the order they are seen. The table itself runs from "7" to "1" and would send it
  // backwards.
  const cycle = useCaptureCycle({ order: ZC_ORDER, announce, showResult: showZcResult });
  return (
    <View testID="game-zc" style={{ width: size, height: size }}>
      <Image source={picture('zc_bg.png')} contentFit="fill" style={styles.fill} />
      <View style={styles.top}>
        <View
          style={[
            styles.panel,
            {
              width: sp(230),
              height: sp(140),
              marginTop: sp(20),
              marginRight: sp(20),
              padding: sp(8),
              borderRadius: sp(20),
            },
          ]}
        >
          <View style={[styles.panelInside, { borderRadius: sp(18) }]}>
            <Image
              source={picture('zc_time_bg.png')}
              contentFit="contain"
              style={{ position: 'absolute', left: 0, bottom: 0, width: sp(100), height: sp(100) }}
            />
            <IssueCountDown onEnd={cycle.onEnd} onSecond={cycle.onSecond} endedAtZero>
              {(s) => {
                // Called by the count-down with the seconds left, so caption and count come from
                // one value and change together.
                const { caption, count } = zcStatus(s);
                return (
                  <View style={styles.status}>
                    <LinearGradient
                      colors={[argb(0xb2fffcf2), argb(0xb2ffffff)]}
                      style={[styles.caption, { paddingVertical: sp(5) }]}
                    >
                      <TextEx testID="board-status" style={{ color: '#000', fontSize: sp(26) }}>
                        {caption}
                      </TextEx>
                    </LinearGradient>
                    <View style={[styles.centre, { width: sp(200) }]}>
                      <TextEx testID="board-count" style={{ ...styles.count, fontSize: sp(50) }}>
                        {count}
                      </TextEx>
                    </View>
                  </View>
                );
              }}
            </IssueCountDown>
          </View>
        </View>
      </View>
      <View style={[styles.grid, { paddingTop: sp(50) }]}>
        {ZC_ORDER.map((param) => {
          // The order comes from ZC_ORDER and only the record from the map; a param without a
          // record leaves no gap, as the following cells move up.
          const arms = armsMap.get(param);
          // A quarter of the width puts four cells in a row, so seven wrap into four and three.
          // With a size of 400 a cell is 100 wide and about 133 high, and the two rows take two
          // thirds of the board, leaving the rest for the panel and the padding above.
          return arms === undefined ? null : (
            <View key={param} style={{ width: size / 4, height: size / 3 }}>
              <ArmsCell arms={arms} run={cycle.run} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the screen; scaled sizes are added inline, because these
 * styles are created once at module load.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  top: { alignItems: 'flex-end' },
  panel: { backgroundColor: white(0.6) },
  panelInside: { flex: 1, overflow: 'hidden' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { alignSelf: 'stretch', alignItems: 'center' },
  count: { color: argb(0xffff7800), fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bold: { color: '#fff', fontWeight: 'bold' },
  odds: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'orange',
    alignItems: 'center',
  },
});
