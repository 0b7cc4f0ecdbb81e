/*
 * Lists the account's settings and offers the log-out. The rows take their values from the global
 * controller's user info, which the page asks for again when it mounts. Taps lead to the pages for
 * nickname, password and node, or to a web page for the withdrawal password.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '@/components/gradient_button/gradient_button';
import { ArrowRightIcon } from '@/components/icons/material_icons';
import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { configPageUrl } from '@/utils/tool/config_url';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';

interface RowProps {
  title: string;
  /**
   * Left out, the row shows no value at all; an empty string still takes up its place.
   */
  value?: string;
  valueColor?: string;
  /**
   * Left out, the row is for reading only.
   */
  onTap?: () => void;
}

/**
 * One line of the list. Whether onTap is given decides three things together: the button role, the
 * reaction to a press and the arrow. The user ID row has none of them. The title is also part of
 * the test IDs, so two rows with the same title could not be told apart by them.
 */
function SettingRow({ title, value, valueColor = Palette.text, onTap }: RowProps): ReactNode {
  const sp = ScreenUtil.sp;
  return (
    <Pressable
      testID={`setting:${title}`}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: sp(40), paddingVertical: sp(34) }]}
    >
      <TextEx style={{ fontSize: sp(30), color: Palette.text }}>{title}</TextEx>
      <View style={styles.end}>
        {value === undefined ? null : (
          <View style={styles.value}>
            <TextEx
              testID={`setting-value:${title}`}
              style={{ fontSize: sp(28), color: valueColor }}
            >
              {value}
            </TextEx>
          </View>
        )}
        {onTap === undefined ? null : <ArrowRightIcon size={sp(28)} color={Palette.arrow} />}
      </View>
    </Pressable>
  );
}

/** "/setting": the account's settings and the log-out. */
export const Setting = observer(function Setting(): ReactNode {
  // Looked up once and kept, so the effect below, which depends on it, runs once per mount and not
  // on each render.
  const [global] = useState(() => Controllers.find(GlobalController));
  useEffect(() => {
    // The page does not wait for the answer: until it arrives the rows show the user info already
    // held.
    void global.getUserInfo();
  }, [global]);
  // Read while rendering, so the observer tracks it. The address for the withdrawal password is
  // read inside its tap handler instead, and so comes from the config as it is at the tap.
  const user = global.userInfo;
  const sp = ScreenUtil.sp;
  return (
    <MyPageFrame route="/setting" title="设置" ground={MAIN_GROUND}>
      <ScrollView>
        <View style={styles.list}>
          <SettingRow
            title="昵称"
            value={user.nickname ?? '暂无昵称'}
            onTap={() => Nav.push('/editNickName')}
          />
          <SettingRow title="修改登录密码" onTap={() => Nav.push('/editPassword')} />
          <SettingRow
            title="修改提款密码"
            onTap={() =>
              Nav.push('/web', {
                url: configPageUrl(global.indexData.config?.walletPasswordUrl),
                title: '修改提款密码',
              })
            }
          />
          <SettingRow title="节点选择" onTap={() => Nav.push('/nodePage')} />
          <SettingRow title="用户ID" value={user.userId ?? '暂无'} valueColor={Palette.muted} />
        </View>
        <GradientButton
          testID="logout"
          colors={GRADIENT_BUTTON_COLORS}
          borderRadius={sp(35)}
          onTap={() => void global.getUserLogout()}
          captionStyle={{ fontSize: sp(32), fontWeight: 'bold' }}
          style={{ marginTop: sp(100), marginHorizontal: sp(20), height: sp(100) }}
        >
          退出登录
        </GradientButton>
      </ScrollView>
    </MyPageFrame>
  );
});

/**
 * React Native does not shrink views by default. Both the end part and the value inside it have to
 * allow it, or a long nickname would push past the row's edge instead of giving way to the title.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Palette.card },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  value: { flexShrink: 1, marginRight: 6 },
});
