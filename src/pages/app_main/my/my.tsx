import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { IconButtonEx } from '@/components/common_app_bar/icon_button_ex';
import { ArrowRightIcon, SettingsIcon } from '@/components/icons/material_icons';
import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { CommonConstants } from '@/utils/tool/common_constants';
import { InfoBar } from '@/pages/app_main/home/components/info_bar';
import { MyHeader } from './components/my_header';
import { menuParams, personalMenu, type MenuEntry } from './my_menu';

/**
 * Serves as the toolbar's height and as part of the header's top offset, so the header's content
 * stays below the bar when it changes.
 */
const APP_BAR_HEIGHT = 56;

/** The personal tab: the user's header, the wallet card and the menu of the personal area. */
export function My(): ReactNode {
  // Looked up once, so the effect below sees the same object at each render and does not load
  // again.
  const [global] = useState(() => Controllers.find(GlobalController));
  useEffect(() => {
    // Not awaited: the tab shows at once with the data at hand.
    void global.getIndex();
  }, [global]);

  const sp = ScreenUtil.sp;
  // The band's height follows the screen's width, not its height; the wallet card is placed
  // relative to it.
  const band = ScreenUtil.sw(0.66);
  // The header's picture runs up behind the bar, but its content must start lower: a status bar of
  // 24 gives 24 + 56 = 80.
  const barBottom = ScreenUtil.statusBarHeight + APP_BAR_HEIGHT;
  // The config is read when a row is tapped, so an index loaded after the last render still
  // counts.
  const open = (entry: MenuEntry): void =>
    Nav.push(entry.page, menuParams(entry, global.indexData.config));
  // The card starts sp(80) above the band's lower edge and is sp(140) high, so sp(60) of it hangs
  // over the menu area; the menu's top padding of sp(80) leaves a gap of sp(20). Change these
  // numbers together. Card and bar come last so that they are painted above the rest. The bottom
  // padding includes the tab bar's height, so the last row can be scrolled clear of it.
  return (
    <View testID="my" style={styles.fill}>
      <View style={{ height: band }}>
        <MyHeader top={barBottom} />
      </View>
      <View style={styles.fill}>
        <Image
          source={AssetUtil.source('asset/images/pages/home_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: sp(20),
            paddingTop: sp(80),
            paddingBottom: sp(40) + CommonConstants.tabBarHeight,
          }}
        >
          <View style={[styles.menu, { borderRadius: sp(35) }]}>
            {personalMenu.map((entry) => (
              <MenuRow key={entry.title} entry={entry} onTap={() => open(entry)} />
            ))}
          </View>
        </ScrollView>
      </View>
      <View
        style={[
          styles.over,
          { top: band - sp(80), left: sp(20), width: ScreenUtil.sw(1) - sp(40), height: sp(140) },
        ]}
      >
        <InfoBar
          title={<TextEx style={{ fontSize: sp(35), fontWeight: 'bold' }}>我的钱包</TextEx>}
        />
      </View>
      <View style={[styles.over, styles.bar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <CommonAppBar
          hideLeading
          hideBackground
          backgroundColor="transparent"
          toolbarHeight={APP_BAR_HEIGHT}
          title={<TextEx style={{ color: '#fff', fontSize: sp(36) }}>我的</TextEx>}
          actions={[
            <IconButtonEx
              key="setting"
              accessibilityLabel="设置"
              onTap={() => Nav.push('/setting')}
              icon={
                <View style={[styles.gear, { width: sp(56), height: sp(56) }]}>
                  <SettingsIcon size={sp(36)} color="#fff" />
                </View>
              }
            />,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * One line of the menu. The title is also the row's list key and part of its test id, so titles in
 * personalMenu must be unique.
 */
function MenuRow({ entry, onTap }: { entry: MenuEntry; onTap: () => void }): ReactNode {
  const sp = ScreenUtil.sp;
  // The caption takes all the free width, which pushes the arrow to the right edge.
  return (
    <Pressable
      testID={`menu:${entry.title}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: sp(40), paddingVertical: sp(34) }]}
    >
      <Image
        source={AssetUtil.source(entry.icon)}
        contentFit="contain"
        style={{ width: sp(36), height: sp(36), marginRight: sp(24) }}
      />
      <View style={styles.fill}>
        <TextEx style={{ fontSize: sp(32), color: Palette.text }}>{entry.title}</TextEx>
      </View>
      <ArrowRightIcon size={sp(28)} color={Palette.arrow} />
    </Pressable>
  );
}

/**
 * The gear's radius is far above half its size, which makes it a circle at whatever scale.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute' },
  bar: { top: 0, left: 0, right: 0 },
  menu: {
    backgroundColor: Palette.card,
    boxShadow: `0px 0px 50px 10px ${argb(0x14aca9c8)}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gear: {
    borderRadius: 9999,
    backgroundColor: 'rgba(255,255,255,0.239)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
