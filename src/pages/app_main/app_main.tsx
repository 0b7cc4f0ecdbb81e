/*
 * Runs the shell as a stack of tab pages under a frosted bottom bar. A tap on a bar item goes to
 * select, which sets the current index and adds it to the set of built tabs; drawing then mounts
 * the built tabs and hides the ones that are not current. Each page learns from TabShownContext
 * whether it is the one on show, and the pages share one MainStore through its context. Apart from
 * that, an effect waits for the opening index and then offers the popups.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExitAppInterceptor } from '@/components/exit_app_interceptor/exit_app_interceptor';
import { BlurTarget, FrostedArea, FrostedGlass } from '@/components/frosted_glass/frosted_glass';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { MainStore, MainStoreContext } from '@/provider/pages/main_store';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { CommonConstants } from '@/utils/tool/common_constants';
import { mainTabs, type MainTab } from './main_tabs';
import { showAppPopup } from './popup/app_popup';
import { TabShownContext } from './tab_shown';

/**
 * Colours both the label and the tile behind the icon. The icon turns white when selected because
 * it then stands on this colour.
 */
const SELECTED = argb(0xff6a86fe);
const UNSELECTED = argb(0xffa4b2bf);
/**
 * For tabs that give no size; it is scaled by sp like the rest. The tile is sp(65) with sp(10) of
 * padding on each side, which leaves sp(45), so an icon of 35 fits.
 */
const DEFAULT_ICON_SIZE = 35;
const BAR_TINT = 'rgba(255,255,255,0.8)';

/**
 * Keeps no state: AppMain tells it whether it is selected and what a tap does, so the bar and the
 * pages follow the same index.
 */
function BarItem({
  tab,
  selected,
  onTap,
}: {
  tab: MainTab;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const sp = ScreenUtil.sp;
  const icon = sp(tab.size ?? DEFAULT_ICON_SIZE);
  return (
    <Pressable
      testID={`tab:${tab.title}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.item}
    >
      <View
        style={[
          styles.tile,
          { width: sp(65), height: sp(65), padding: sp(10) },
          selected && [styles.tileSelected, { borderRadius: sp(35) }],
        ]}
      >
        <Image
          source={AssetUtil.source(tab.icon)}
          contentFit="contain"
          tintColor={selected ? '#fff' : UNSELECTED}
          style={{ width: icon, height: icon }}
        />
      </View>
      <Text style={{ fontSize: sp(25), color: selected ? SELECTED : UNSELECTED }}>{tab.title}</Text>
    </Pressable>
  );
}

/**
 * "/" and "/appMain": the frame after log-in. Four tab pages switched only by the bottom bar,
 * each kept alive once shown; the home index is loaded when the shell opens (or taken from the
 * log-in that opened it) and its popup pages are offered once after that load.
 */
export function AppMain(): ReactNode {
  const [global] = useState(() => Controllers.find(GlobalController));
  // The initializer runs once per mounted shell, so redraws hand the same store to the pages.
  // Making it directly in the body would replace it, and what it holds, on every draw.
  const [mainStore] = useState(() => new MainStore());
  const [currentIndex, setCurrentIndex] = useState(0);
  // The tabs shown at least once, by index. Tab 0 is mounted at the start, and no index is ever
  // taken out, so going 0, 2, 0 leaves {0, 2} and tab 2 keeps its state while hidden.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the shell has closed does not put a popup
    // over whatever came next.
    let open = true;
    const initData = async (): Promise<void> => {
      await global.openingIndex();
      // Read after the wait, not before it, so that the popups come from the index that was waited
      // for. A missing or empty list opens nothing.
      const popups = global.indexData.pages?.popup ?? [];
      if (open && popups.length > 0) showAppPopup(popups);
    };
    void initData();
    return () => {
      open = false;
    };
  }, [global]);

  const select = (index: number): void => {
    setCurrentIndex(index);
    // React compares state by identity, so a newly shown tab needs a new set; adding to the old
    // one in place would go unnoticed. A tab already built gets the same set back.
    setBuilt((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
  };

  const sp = ScreenUtil.sp;
  return (
    <MainStoreContext.Provider value={mainStore}>
      <FrostedArea>
        <View testID="page:/appMain" style={styles.page}>
          <BlurTarget style={StyleSheet.absoluteFill}>
            {mainTabs.map(({ title, page: Page }, i) =>
              built.has(i) ? (
                <View
                  key={title}
                  testID={`tab-page:${title}`}
                  style={[styles.tabPage, i !== currentIndex && styles.hidden]}
                >
                  <TabShownContext.Provider value={i === currentIndex}>
                    <Page />
                  </TabShownContext.Provider>
                </View>
              ) : null,
            )}
          </BlurTarget>
          <FrostedGlass
            sigma={5}
            tint={BAR_TINT}
            style={[
              styles.bar,
              {
                height: CommonConstants.tabBarHeight,
                paddingBottom: ScreenUtil.bottomInset,
                borderTopLeftRadius: sp(30),
                borderTopRightRadius: sp(30),
              },
            ]}
          >
            {mainTabs.map((tab, i) => (
              <BarItem
                key={tab.title}
                tab={tab}
                selected={i === currentIndex}
                onTap={() => select(i)}
              />
            ))}
          </FrostedGlass>
          <View pointerEvents="box-none" style={styles.guard}>
            <ExitAppInterceptor />
          </View>
        </View>
      </FrostedArea>
    </MainStoreContext.Provider>
  );
}

/**
 * A hidden page leaves the layout but stays mounted, which is what preserves its state. The bar
 * and the guard follow the pages in the tree and so lie over them. The guard overlaps the bar, and
 * its box-none setting lets touches outside its children through to the bar items.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  guard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    shadowColor: argb(0x0daca9c8),
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileSelected: {
    backgroundColor: SELECTED,
    shadowColor: argb(0x4e6186fe),
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 4 },
  },
});
