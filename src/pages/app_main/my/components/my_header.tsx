import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { configPageUrl } from '@/utils/tool/config_url';

const AVATAR_GROUND = argb(0xffffb8fc);
/**
 * Tints the icon and colours the caption alike, so both parts of the button change together.
 */
const CLOCK_IN = argb(0xffcf6bff);

/** The personal tab's header: avatar, nickname, the day's result and the check-in button. */
export const MyHeader = observer(function MyHeader({ top }: { top: number }): ReactNode {
  // The observable fields must be read here, during the render: values taken once and kept would
  // not redraw the header after a login or a reload.
  const controller = Controllers.find(GlobalController);
  const user = controller.userInfo;
  // Undefined while the index data has no config; the button is then left out, as it is for an
  // empty address.
  const clockIn = controller.indexData.config?.clockinUrl;
  const sp = ScreenUtil.sp;
  const avatar = sp(120);
  // The border lies inside the avatar's box, so the picture gets what is left: a box of 120 with a
  // border of 5 on both sides leaves 110.
  const inner = avatar - 2 * sp(5);
  // Has the same size as the network picture it stands in for, so the avatar does not jump when
  // the picture arrives.
  const placeholder = (
    <View style={[styles.placeholder, { width: inner, height: inner }]}>
      <Image
        source={AssetUtil.source('asset/images/pages/avatar.png')}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
  // The row spreads three children with equal gaps between them. The last one is rendered even
  // without a button in it, which keeps the day's result from moving to the right edge. A missing
  // nickname shows "暂无" and a missing result "0".
  return (
    <View testID="my-header" style={styles.fill}>
      <Image
        source={AssetUtil.source('asset/images/pages/my_header_bg.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.row, { paddingHorizontal: sp(40), paddingTop: top + sp(50) }]}>
        <View style={styles.identity}>
          <View
            style={[
              styles.avatar,
              { width: avatar, height: avatar, borderRadius: avatar / 2, borderWidth: sp(5) },
            ]}
          >
            <NetworkImageEx
              src={user.avatar}
              width={inner}
              height={inner}
              placeholder={placeholder}
            />
          </View>
          <View style={[styles.name, { marginLeft: sp(20) }]}>
            <TextEx
              testID="my-nickname"
              style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(45) }}
            >
              {user.nickname ?? '暂无'}
            </TextEx>
          </View>
        </View>
        <View style={styles.result}>
          <TextEx style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(26) }}>今日盈亏</TextEx>
          <TextEx testID="my-inout" style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(32) }}>
            {user.inoutCome ?? '0'}
          </TextEx>
        </View>
        <View style={styles.end}>
          {clockIn === undefined || clockIn === '' ? null : (
            <Pressable
              testID="my-clock-in"
              accessibilityRole="button"
              onPress={() => Nav.push('/web', { url: configPageUrl(clockIn), title: '签到' })}
              style={[
                styles.clockIn,
                { height: sp(55), borderRadius: sp(40), paddingHorizontal: sp(20) },
              ]}
            >
              <Image
                source={AssetUtil.source('asset/images/pages/my_qiandao_icon.svg')}
                contentFit="contain"
                tintColor={CLOCK_IN}
                style={{ width: sp(28), height: sp(28), marginRight: sp(6) }}
              />
              <TextEx style={{ color: CLOCK_IN, fontSize: sp(23) }}>签到</TextEx>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Only the identity part and the name in it may shrink, so a long nickname gives way to the result
 * and the button. The avatar's hidden overflow cuts the square picture to the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatar: {
    backgroundColor: '#fff',
    borderColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: AVATAR_GROUND },
  name: { flexShrink: 1 },
  result: { alignItems: 'center' },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  clockIn: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
});
