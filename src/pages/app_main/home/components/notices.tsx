import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrostedGlass } from '@/components/frosted_glass/frosted_glass';
import { HtmlView } from '@/components/html_view/html_view';
import { MarqueeSwitcher } from '@/components/marquee/marquee_switcher';
import { Curves } from '@/components/page_view/curves';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';

const DEFAULT_NOTICE = '祝亲爱的玩家游戏愉快!玩得开心!';
// A notice fills its row: paragraphs keep no outer margins of their own.
const NOTICE_TAGS = { body: { margin: 0 }, p: { marginTop: 0, marginBottom: 0 } };

/** The notice pill: the home index's notices as HTML, one at a time, moving up. */
export const Notices = observer(function Notices(): ReactNode {
  const list = Controllers.find(GlobalController).indexData.pages?.notice ?? [];
  const contents = list.length > 0 ? list.map((n) => n.content ?? '') : [DEFAULT_NOTICE];
  const iconSide = ScreenUtil.sp(50);
  return (
    <View testID="notices" style={[styles.pill, { borderRadius: ScreenUtil.sp(50) }]}>
      {/* The glass lies beside the moving rows, not around them: the browser lets content
          inside a blurring view escape its clip. */}
      <FrostedGlass
        sigma={4}
        style={[StyleSheet.absoluteFill, { borderRadius: ScreenUtil.sp(50) }]}
      />
      <View
        style={[
          styles.icon,
          {
            width: iconSide,
            height: iconSide,
            borderRadius: iconSide / 2,
            padding: ScreenUtil.sp(10),
            marginLeft: ScreenUtil.sp(10),
            marginRight: ScreenUtil.sp(20),
          },
        ]}
      >
        <Image
          source={AssetUtil.source('asset/images/pages/notice_icon.svg')}
          contentFit="contain"
          style={styles.fill}
        />
      </View>
      {/* The moving rows are clipped to the pill's own rounded end as well. */}
      <View
        style={[
          styles.rows,
          {
            borderTopRightRadius: ScreenUtil.sp(50),
            borderBottomRightRadius: ScreenUtil.sp(50),
          },
        ]}
      >
        <MarqueeSwitcher
          axis="vertical"
          speed={30}
          delay={2000}
          curve={Curves.linearToEaseOut}
          fallback={<View />}
        >
          {contents.map((html, i) => (
            <View key={i} style={styles.row}>
              <HtmlView
                html={html}
                baseStyle={{ color: '#000', fontSize: ScreenUtil.sp(26) }}
                tagsStyles={NOTICE_TAGS}
              />
            </View>
          ))}
        </MarqueeSwitcher>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
  },
  icon: { backgroundColor: argb(0xff5c85ff) },
  fill: { flex: 1 },
  rows: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  row: { alignSelf: 'stretch' },
});
