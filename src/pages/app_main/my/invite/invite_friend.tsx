import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { configPageUrl } from '@/utils/tool/config_url';
import { Tips } from '@/utils/tool/tips';
import { MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';

const SAVE_BUTTON = argb(0xffbe6fff);
/**
 * Used twice below, to reduce the code's size and as the margin around its modules, so a change
 * here keeps the two in step.
 */
const QR_QUIET_ZONE = 10;

/**
 * Puts a text on the clipboard and says so. An absent or empty one copies nothing and says
 * `missing`; a clipboard that refuses it is not reported as a copy.
 */
export async function copyText(text: string | undefined, missing: string): Promise<void> {
  if (text === undefined || text === '') {
    Tips.info(missing);
    return;
  }
  const copied = await Clipboard.setStringAsync(text).catch(() => false);
  Tips.info(copied ? '复制成功' : '复制失败');
}

// An address too long for any QR code draws none; its box keeps its place.
const leaveBlank = (): void => undefined;

/** "/inviteFriend": the download address as a QR code, and the invitation code to copy. */
export function InviteFriend(): ReactNode {
  // Read once: the page is not redrawn for a later change of the user or the index.
  const [{ sharecode, downloadUrl }] = useState(() => {
    const global = Controllers.find(GlobalController);
    return {
      sharecode: global.userInfo.sharecode,
      downloadUrl: global.indexData.config?.downloadUrl,
    };
  });
  const qrText = configPageUrl(downloadUrl);
  const sp = ScreenUtil.sp;
  const qrSize = ScreenUtil.sw(1) - 2 * sp(180);
  const white = { color: '#fff' };
  return (
    <MyPageFrame route="/inviteFriend" title="邀请好友" ground="asset/images/pages/invite_bg.png">
      <ScrollView contentContainerStyle={{ paddingTop: sp(40), paddingBottom: sp(40) }}>
        <View style={styles.centre}>
          <TextEx style={{ ...white, fontSize: sp(100) }}>邀请好友</TextEx>
        </View>
        <View style={[styles.line, { marginVertical: sp(10), paddingHorizontal: sp(20) }]}>
          <View style={styles.rule} />
          <TextEx style={{ ...white, fontWeight: 'bold', fontSize: sp(28), marginHorizontal: 8 }}>
            推荐APP和好友一起玩嗨天！
          </TextEx>
          <View style={styles.rule} />
        </View>
        <View style={[styles.panel, { height: ScreenUtil.sh(0.6) }]}>
          <Image
            source={AssetUtil.source('asset/images/pages/invite_qrcode_bg.png')}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <View testID="invite-qr" style={{ marginTop: sp(10), width: qrSize, height: qrSize }}>
            {qrText === '' ? null : (
              <QRCode
                value={qrText}
                size={qrSize - 2 * QR_QUIET_ZONE}
                ecl="L"
                color="#000"
                backgroundColor="transparent"
                quietZone={QR_QUIET_ZONE}
                onError={leaveBlank}
              />
            )}
          </View>
          <View style={styles.centre}>
            <Pressable
              testID="invite-save"
              accessibilityRole="button"
              onPress={() => Tips.info('请手动截图保存')}
              style={[styles.button, { width: sp(230), height: sp(60), borderRadius: sp(30) }]}
            >
              <TextEx style={{ ...white, fontSize: sp(26) }}>下载二维码</TextEx>
            </Pressable>
            <Pressable
              testID="invite-copy-link"
              accessibilityRole="button"
              onPress={() => void copyText(downloadUrl, '暂无下载链接')}
              style={[
                styles.outlined,
                { width: sp(230), height: sp(60), borderRadius: sp(30), marginTop: sp(15) },
              ]}
            >
              <TextEx style={{ color: Palette.link, fontSize: sp(26) }}>复制下载链接</TextEx>
            </Pressable>
          </View>
          <View style={{ alignSelf: 'stretch', marginHorizontal: sp(100), height: sp(250) }}>
            <TextEx style={{ ...white, fontWeight: 'bold', fontSize: sp(30) }}>推荐福利：</TextEx>
            <TextEx softWrap maxLines={6} style={{ ...white, fontSize: sp(26), marginTop: sp(16) }}>
              推荐好友加入可以获得丰厚的奖励
            </TextEx>
          </View>
        </View>
        <Pressable
          testID="invite-code"
          accessibilityRole="button"
          onPress={() => void copyText(sharecode, '暂无邀请码')}
          style={[
            styles.codeButton,
            { height: sp(100), marginTop: sp(10), marginHorizontal: sp(20), borderRadius: sp(35) },
          ]}
        >
          <TextEx style={{ ...white, fontSize: sp(30), fontWeight: 'bold' }}>
            {`邀请码：${sharecode ?? ''}（点击复制）`}
          </TextEx>
        </Pressable>
      </ScrollView>
    </MyPageFrame>
  );
}

/**
 * The two rules share the width the slogan leaves free, which centres it between them. The panel
 * spreads its code, buttons and text evenly over its fixed height and clips what does not fit, so
 * a taller child needs a taller panel.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: '#fff' },
  panel: { alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  button: { backgroundColor: SAVE_BUTTON, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Palette.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButton: { backgroundColor: Palette.link, alignItems: 'center', justifyContent: 'center' },
});
