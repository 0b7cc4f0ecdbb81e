/*
 * Draws a dialog of fixed proportions with page content and one button whose label and action
 * depend on the selected page. Popup holds that page in state; popupContent draws the content and
 * reports tab changes back through selectPage, which renders the title and the button anew. With
 * several pages nothing is selected until VerticalTabs calls onSelect.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/html_view/html_view';
import { Curves } from '@/components/page_view/curves';
import { TextEx } from '@/components/text_ex/text_ex';
import { VerticalTabs, type VerticalTab } from '@/components/vertical_tabs/vertical_tabs';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import type { PageItemModel } from '@/models/index_model';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { Dialogs } from '@/utils/tool/overlay';

const TEXT = argb(0xff34495e);
const NO_CONTENT = '暂无内容';

/** Offers the home index's popup pages over the main shell; a tap outside closes them. */
export function showAppPopup(popups: readonly PageItemModel[]): void {
  // The `close` handed in here removes this dialog; the popup uses it for both its button and its
  // cross.
  Dialogs.show((close) => <Popup popups={popups} close={close} />);
}

interface PopupProps {
  /**
   * May be empty: the popup then shows the no-content text, no title and a button that only
   * closes.
   */
  popups: readonly PageItemModel[];
  close: () => void;
}

/** One page alone, or several under tabs; the button follows the selected page's link. */
export function Popup({ popups, close }: PopupProps): ReactNode {
  // The initializer runs once, at mount. A single page has no tabs to report it, so it is selected
  // here; with several pages the first selection comes from onSelect.
  const [selectedPage, selectPage] = useState<PageItemModel | undefined>(() =>
    popups.length === 1 ? popups[0] : undefined,
  );
  // No selection and a missing title both become '', which leaves the title line out below.
  const pageTitle = selectedPage?.title ?? '';
  const url = selectedPage?.url ?? '';
  const buttonText = url === '' ? '确认关闭' : '前往查看';
  const w = ScreenUtil.w;
  const sp = ScreenUtil.sp;

  const onButton = (): void => {
    // Closes first, so the dialog is taken down before the web page is pushed. The url and title
    // belong to this render's closure and outlive the close.
    close();
    // Only a missing title turns into '活动'; an empty one is passed on as it is.
    if (url !== '') Nav.push('/web', { url, title: selectedPage?.title ?? '活动' });
  };

  // The title and the cross are positioned absolutely and come last, so they draw over the image
  // and the content. The title spans the full width and lets touches through to what lies below
  // it. The content has flex 1 and takes the height that the image, the divider and the button row
  // leave of w(750).
  return (
    <View
      testID="popup"
      style={[
        styles.box,
        { width: w(600), height: w(750), marginHorizontal: sp(40), borderRadius: sp(35) },
      ]}
    >
      <Image
        source={AssetUtil.source('asset/images/pages/home_popup_bg.jpg')}
        contentFit="cover"
        style={{ height: w(100) }}
      />
      <View
        style={[styles.content, { paddingLeft: w(10), paddingTop: w(10), paddingRight: w(10) }]}
      >
        {popupContent(popups, selectPage)}
      </View>
      <View style={styles.divider} />
      <View style={[styles.buttonRow, { height: w(120), paddingHorizontal: sp(20) }]}>
        <Pressable
          testID="popup-button"
          accessibilityRole="button"
          onPress={onButton}
          style={[styles.button, { paddingVertical: w(20) }]}
        >
          <TextEx style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(28) }}>
            {buttonText}
          </TextEx>
        </Pressable>
      </View>
      {pageTitle === '' ? null : (
        <View pointerEvents="none" style={[styles.title, { top: w(30) }]}>
          <TextEx
            testID="popup-title"
            style={{ fontWeight: 'bold', fontSize: sp(30), color: TEXT }}
          >
            {pageTitle}
          </TextEx>
        </View>
      )}
      <Pressable
        testID="popup-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={[
          styles.close,
          { top: w(10), right: w(10), width: w(50), height: w(50), borderRadius: w(25) },
        ]}
      >
        <View style={[styles.stroke, styles.turnRight]} />
        <View style={[styles.stroke, styles.turnLeft]} />
      </Pressable>
    </View>
  );
}

/**
 * The fallback stands in only for undefined content; an empty string goes to HtmlView. The single
 * page relies on this to show NO_CONTENT, while the tabs pass '' for missing content and so never
 * reach the fallback.
 */
function html(content: string | undefined, fallback: string): ReactNode {
  return (
    <ScrollView>
      {content === undefined ? <TextEx>{fallback}</TextEx> : <HtmlView html={content} />}
    </ScrollView>
  );
}

/**
 * Picks the layout by the number of pages: a plain text for none, the bare content for one, tabs
 * for more. Only the tabs call selectPage, so Popup has to select a single page itself.
 */
function popupContent(
  popups: readonly PageItemModel[],
  selectPage: (page: PageItemModel | undefined) => void,
): ReactNode {
  if (popups.length === 0) return <TextEx>{NO_CONTENT}</TextEx>;
  if (popups.length === 1) return html(popups[0]?.content, NO_CONTENT);
  const w = ScreenUtil.w;
  // Each page gets this label twice, once per state. Both have the same padding and differ in
  // background and font weight.
  const label = (page: PageItemModel, selected: boolean): ReactNode => (
    <View
      style={[
        styles.tab,
        selected && styles.tabSelected,
        { paddingHorizontal: w(5), paddingVertical: w(10) },
      ]}
    >
      <TextEx
        textAlign="center"
        style={{
          fontSize: ScreenUtil.sp(25),
          color: TEXT,
          fontWeight: selected ? 'bold' : 'normal',
        }}
      >
        {page.title ?? ''}
      </TextEx>
    </View>
  );
  const tabs: VerticalTab[] = popups.map((page) => ({
    normal: label(page, false),
    selected: label(page, true),
  }));
  // Tabs and contents are both mapped from popups in the same order, so the index given to
  // onSelect is also the index of the page. The indicator has no width; the pill behind the label
  // marks the selected tab.
  return (
    <VerticalTabs
      tabs={tabs}
      contents={popups.map((page, i) => (
        <View key={i} style={[styles.page, { marginLeft: w(20) }]}>
          {html(page.content ?? '', '')}
        </View>
      ))}
      tabsWidth={w(150)}
      initialIndex={0}
      indicatorWidth={0}
      indicatorSide="end"
      changePageDuration={300}
      changePageCurve={Curves.easeInOut}
      tabsElevation={0}
      onSelect={(i) => selectPage(popups[i])}
    />
  );
}

/**
 * Length of the two strokes of the close cross. Both are absolute children centred by the button,
 * so turning them by 45 and -45 degrees makes them cross in the middle.
 */
const CROSS = 20;

/**
 * Holds only fixed values; sizes that go through ScreenUtil are worked out while rendering and
 * merged in there.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: '#fff' },
  divider: { height: 0.5, backgroundColor: themeBlueGrey.divider },
  buttonRow: { justifyContent: 'center' },
  button: { borderRadius: 9999, backgroundColor: argb(0xff6b89ff), alignItems: 'center' },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: { position: 'absolute', width: CROSS, height: 2, backgroundColor: '#fff' },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
  tab: { borderRadius: 9999, alignItems: 'center' },
  tabSelected: { backgroundColor: argb(0xffe6f1ff) },
  page: { flex: 1 },
});
