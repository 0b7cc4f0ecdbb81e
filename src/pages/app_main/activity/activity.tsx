/*
 * Draws the home index's activity pages as a scrolling list of cards inside the shared tab frame.
 * The observer component reads the pages from the global controller while drawing and turns each
 * one into a card. A card opens its page through the same openPage the home banners use. Its
 * picture waits for a measured size, so it appears only after the card has been laid out once.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/html_view/html_view';
import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import type { PageItemModel } from '@/models/index_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { openPage } from '@/pages/app_main/home/components/banners';
import { ListTabFrame } from './list_tab_frame';

/** The notice tab: the home index's activity pages as cards. */
export const Activity = observer(function Activity(): ReactNode {
  // An index without pages, or without an activity list, gives an empty list, so the frame is
  // still drawn.
  const pages = Controllers.find(GlobalController).indexData.pages?.activity ?? [];
  return (
    <ListTabFrame
      testID="activity-list"
      title="公告"
      items={pages}
      renderItem={(page) => <ActivityCard page={page} />}
    />
  );
});

function ActivityCard({ page }: { page: PageItemModel }): ReactNode {
  const sp = ScreenUtil.sp;
  // From here on a missing field and an empty string count as the same. An empty url disables the
  // press and drops the link role; an empty subtitle, picture or content leaves its part of the
  // card out.
  const url = page.url ?? '';
  const subtitle = page.subtitle ?? '';
  const images = page.images ?? '';
  const content = page.content ?? '';
  // The zero width holds the picture back until onLayout reports a size. The picture fills its
  // area absolutely and adds no height itself: the height comes from the content, with sp(300) as
  // the least.
  const [area, setArea] = useState({ width: 0, height: 0 });
  return (
    <Pressable
      testID="activity-card"
      accessibilityRole={url === '' ? undefined : 'link'}
      disabled={url === ''}
      onPress={() => openPage(page)}
      style={[styles.card, { borderRadius: sp(35) }]}
    >
      {subtitle === '' ? null : (
        <View style={[styles.subtitle, { paddingVertical: sp(10) }]}>
          <TextEx style={{ fontWeight: 'bold', fontSize: sp(30) }}>{subtitle}</TextEx>
        </View>
      )}
      <View
        style={[styles.picture, { minHeight: sp(300) }]}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          // Returning the previous object when the size is unchanged lets React skip the redraw; a
          // new object with equal numbers would count as a new state.
          setArea((prev) =>
            prev.width === width && prev.height === height ? prev : { width, height },
          );
        }}
      >
        {images === '' || area.width === 0 ? null : (
          <View style={StyleSheet.absoluteFill}>
            <NetworkImageEx src={images} width={area.width} height={area.height} />
          </View>
        )}
        {content === '' ? null : (
          <View style={[styles.content, { padding: sp(20) }]}>
            <HtmlView html={content} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  subtitle: { backgroundColor: argb(0xff69f0ae), alignItems: 'center' },
  picture: { justifyContent: 'center' },
  content: { alignSelf: 'stretch' },
});
