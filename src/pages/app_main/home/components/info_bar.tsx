/*
 * Draws the wallet card from the user and the index held by the global controller. The balance
 * pill asks the controller to load the user again, the commission column opens the confirmation
 * dialog, and each shortcut goes to the in-app web page. The card changes nothing itself: as an
 * observer it redraws when the controller's user is replaced. Rounding the balance and choosing a
 * shortcut's picture are left to the wallet helpers.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FrostedGlass } from '@/components/frosted_glass/frosted_glass';
import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import type { PageItemModel } from '@/models/index_model';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { FontWeightEx } from '@/utils/extension/font_weight_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { showCommissionDialog } from './commission_dialog';
import { roundBalance, shortcutPicture } from './wallet';

const BLUE = argb(0xff5c85ff);
const GREY = argb(0xff686677);
/**
 * Partly see-through, so the frosted background still shows behind the card's content.
 */
const CARD_TINT = 'rgba(255,255,255,0.86)';

/**
 * A null title counts as not given, so the nickname is shown then as well. The ID tag stays beside
 * either heading. A given title does not get the sp(230) width limit that the nickname has, so it
 * has to bring its own.
 */
export interface InfoBarProps {
  /** Takes the place of the nickname (the personal tab's "我的钱包"). */
  title?: ReactNode;
}

/** The wallet card: who is logged in, the balance, the commission and the server's shortcuts. */
export const InfoBar = observer(function InfoBar({ title }: InfoBarProps): ReactNode {
  // Looked up while drawing, because an observer follows only what is read during its draw; values
  // copied out beforehand would go stale. The whole balance pill is one button, not just its "刷新"
  // part.
  const controller = Controllers.find(GlobalController);
  const user = controller.userInfo;
  // Without pages or a tpl list the card simply ends after the commission. The shortcuts keep the
  // order of the list and are keyed by position, which is enough because a Shortcut holds no
  // state.
  const shortcuts = controller.indexData.pages?.tpl ?? [];
  const sp = ScreenUtil.sp;
  return (
    <FrostedGlass
      testID="info-bar"
      sigma={1}
      tint={CARD_TINT}
      style={[
        styles.card,
        {
          borderRadius: sp(30),
          paddingHorizontal: sp(30),
          paddingVertical: sp(10),
        },
      ]}
    >
      <View style={styles.identity}>
        <View style={[styles.line, styles.nicknameLine, { columnGap: sp(20), rowGap: sp(4) }]}>
          {title ?? (
            <View style={[styles.shrinks, { maxWidth: sp(230) }]}>
              <TextEx testID="nickname" style={{ fontSize: sp(35), fontWeight: 'bold' }}>
                {user.nickname ?? '暂无昵称'}
              </TextEx>
            </View>
          )}
          <View style={[styles.idTag, { paddingHorizontal: sp(10) }]}>
            <TextEx style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(23) }}>
              {`ID:${user.userId ?? ''}`}
            </TextEx>
          </View>
        </View>
        <Pressable
          testID="balance"
          accessibilityRole="button"
          onPress={() => void controller.getUserInfo()}
          style={[styles.balance, { height: sp(50), borderRadius: sp(30) }]}
        >
          <Image
            source={AssetUtil.source('asset/images/pages/home_info_coin.png')}
            style={{ width: sp(30), height: sp(30), marginLeft: sp(10) }}
          />
          <View style={{ minWidth: sp(100), marginHorizontal: sp(10) }}>
            <TextEx
              testID="balance-amount"
              style={{ fontSize: sp(30), fontWeight: FontWeightEx.medium }}
            >
              {roundBalance(user.money)}
            </TextEx>
          </View>
          <View
            style={[
              styles.refresh,
              {
                paddingHorizontal: sp(20),
                borderTopRightRadius: sp(30),
                borderBottomLeftRadius: sp(30),
                borderBottomRightRadius: sp(30),
              },
            ]}
          >
            <TextEx style={{ color: '#fff', fontSize: sp(25) }}>刷新</TextEx>
          </View>
        </Pressable>
      </View>
      <View style={styles.spacer} />
      <Pressable
        testID="commission"
        accessibilityRole="button"
        onPress={showCommissionDialog}
        style={styles.column}
      >
        <Image
          source={AssetUtil.source('asset/images/pages/home_info_redpack.png')}
          style={{ width: sp(70), height: sp(70) }}
        />
        <View style={styles.line}>
          <TextEx style={{ fontSize: sp(25), color: GREY }}>佣金:</TextEx>
          <TextEx testID="commission-amount" style={{ fontSize: sp(25), color: argb(0xfff44336) }}>
            {user.commission ?? '0'}
          </TextEx>
        </View>
      </Pressable>
      {shortcuts.map((page, i) => (
        <Shortcut key={i} page={page} />
      ))}
    </FrostedGlass>
  );
});

/**
 * Unlike openPage, this stays pressable without an address and then passes an empty url. It also
 * leaves the page's title out of the navigation.
 */
function Shortcut({ page }: { page: PageItemModel }): ReactNode {
  // The same sp(70) as the commission picture, so the pictures in the row match in size.
  const side = ScreenUtil.sp(70);
  return (
    <Pressable
      testID="shortcut"
      accessibilityRole="link"
      onPress={() => Nav.push('/web', { url: page.url ?? '' })}
      style={[styles.column, { marginLeft: ScreenUtil.sp(12) }]}
    >
      <NetworkImageEx src={shortcutPicture(page.images, page.title)} width={side} height={side} />
      <TextEx style={{ fontSize: ScreenUtil.sp(25), color: GREY }}>{page.title ?? ''}</TextEx>
    </Pressable>
  );
}

/**
 * The identity column stretches to the card's height and spreads its two lines, putting the
 * heading at the top and the balance at the bottom. The spacer takes the width left over and
 * pushes the commission and the shortcuts to the right. In the balance pill the refresh part
 * stretches to the full height, and the pill's hidden overflow trims it to the round end.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 0px 25px 10px rgba(172,169,200,0.078)',
  },
  // A long nickname gives way first: it is cut before the commission or a shortcut is.
  identity: {
    flexShrink: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the column, which the card narrows. The heading keeps its own width up to its
  // limit: where the line cannot hold it with the ID tag, the tag goes under it, and only a
  // heading wider than the whole column is cut.
  nicknameLine: { alignSelf: 'stretch', flexWrap: 'wrap' },
  shrinks: { flexShrink: 1 },
  idTag: { backgroundColor: BLUE, borderRadius: 9999 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffe9eeff),
    overflow: 'hidden',
  },
  refresh: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: BLUE },
  spacer: { flex: 1 },
  column: { alignItems: 'center' },
});
