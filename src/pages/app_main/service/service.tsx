/*
 * Shows the contacts of the global controller's index data as rows with a chat button. Service
 * reads the list inside an observer, so it renders again when the observable data it read changes.
 * A row's button passes its contact to openChat, which pushes the web page.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import type { Kefu } from '@/models/index_model';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { ListTabFrame } from '@/pages/app_main/activity/list_tab_frame';

/** Opens a contact's chat page; a contact without an address has none to open. */
export function openChat(contact: Kefu): void {
  if (contact.url === undefined) return;
  // A contact without a nickname is titled '客服' here, while its row says '暂无昵称'.
  Nav.push('/web', { url: contact.url, title: contact.nickname ?? '客服' });
}

/** The service tab: the customer-service contacts of the home index. */
export const Service = observer(function Service(): ReactNode {
  // Must be read within the observer to be tracked. The list is empty as long as the config or its
  // contacts are missing.
  const contacts = Controllers.find(GlobalController).indexData.config?.kefu ?? [];
  return (
    <ListTabFrame
      testID="service-list"
      title="客服"
      items={contacts}
      renderItem={(contact) => <ContactRow contact={contact} />}
    />
  );
});

function ContactRow({ contact }: { contact: Kefu }): ReactNode {
  const sp = ScreenUtil.sp;
  // One size for the frame, the picture and the fallback. The frame's radius is half of it and its
  // overflow is hidden, so a size of 50 with radius 25 cuts a circle.
  const avatar = sp(100);
  // Has the same size as the network picture, so the row keeps its layout whichever of the two is
  // shown.
  const fallback = (
    <Image
      source={AssetUtil.source('asset/images/pages/service_avatar1.png')}
      contentFit="fill"
      style={{ width: avatar, height: avatar }}
    />
  );
  // The middle column has flex 1 and takes the width left between avatar and button; the
  // description is held to two lines.
  return (
    <View testID="service-contact" style={[styles.row, { borderRadius: sp(35), padding: sp(20) }]}>
      <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
        <NetworkImageEx
          src={contact.avatar}
          width={avatar}
          height={avatar}
          placeholder={fallback}
        />
      </View>
      <View style={[styles.middle, { marginHorizontal: sp(20) }]}>
        <TextEx style={{ fontWeight: 'bold', fontSize: sp(30) }}>
          {contact.nickname ?? '暂无昵称'}
        </TextEx>
        <TextEx maxLines={2} style={{ fontSize: sp(24), color: argb(0xff686677) }}>
          {contact.desc ?? ''}
        </TextEx>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openChat(contact)}
        style={[styles.button, { height: sp(50), borderRadius: sp(40), paddingHorizontal: sp(20) }]}
      >
        <TextEx style={{ fontSize: sp(25), color: argb(0xff6b89ff) }}>立即洽谈</TextEx>
      </Pressable>
    </View>
  );
}

/**
 * The row is white at 40 % opacity, so what lies behind it shines through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.4)' },
  middle: { flex: 1, justifyContent: 'center' },
  button: { justifyContent: 'center', backgroundColor: argb(0xffe6f1ff) },
});
