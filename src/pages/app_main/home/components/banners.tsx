import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { Curves } from '@/components/page_view/curves';
import { PageView, type PageViewHandle } from '@/components/page_view/page_view';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { PageItemModel } from '@/models/index_model';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

const TURN_MS = 3000;
const SLIDE_MS = 300;

const DEFAULT_BANNER = new PageItemModel({
  title: '充值特惠',
  subtitle: '祝亲爱的玩家游戏愉快',
  images: 'asset/images/pages/banner_default.png',
});

/** Opens a page of the home index in the in-app web page, titled "活动" when it has no title. */
export function openPage(page: PageItemModel): void {
  if (page.url === undefined || page.url === '') return;
  Nav.push('/web', { url: page.url, title: page.title ?? '活动' });
}

/** The home index's banners in a looping carousel; one default banner when there are none. */
export const Banners = observer(function Banners(): ReactNode {
  const list = Controllers.find(GlobalController).indexData.pages?.banner ?? [];
  const banners = list.length > 0 ? list : [DEFAULT_BANNER];
  return <Carousel key={banners.length} banners={banners} />;
});

function buildBanner(banner: PageItemModel, index: number): ReactNode {
  const width = ScreenUtil.sw(1);
  const height = ScreenUtil.sw(0.66);
  const url = banner.url ?? '';
  return (
    <Pressable
      key={index}
      testID="banner"
      accessibilityRole={url === '' ? undefined : 'link'}
      disabled={url === ''}
      onPress={() => openPage(banner)}
      style={styles.fill}
    >
      <NetworkImageEx src={banner.images} split width={width} height={height} />
    </Pressable>
  );
}

/**
 * One banner at a time, turning every 3 s. With two or more banners the last is followed by the
 * first: a copy of each end stands beyond the other, and arriving on a copy jumps to its
 * original. A drag stops the turning until the pages have settled again.
 */
function Carousel({ banners }: { banners: readonly PageItemModel[] }): ReactNode {
  const count = banners.length;
  const loop = count > 1;
  const pages = loop ? [banners[count - 1]!, ...banners, banners[0]!] : banners;
  const pager = useRef<PageViewHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = (): void => clearInterval(timer.current);
  const start = (): void => {
    stop();
    if (!loop) return;
    timer.current = setInterval(() => {
      const view = pager.current;
      if (view !== null) {
        void view.animateToPage(view.page + 1, { duration: SLIDE_MS, easing: Curves.ease });
      }
    }, TURN_MS);
  };
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    startRef.current();
    return () => clearInterval(timer.current);
  }, []);

  return (
    <PageView
      ref={pager}
      testID="banners"
      style={styles.fill}
      pages={pages.map(buildBanner)}
      initialPage={loop ? 1 : 0}
      scrollEnabled={loop}
      onUserScroll={stop}
      onSettle={(page, byUser) => {
        if (loop && page === 0) pager.current?.jumpToPage(count);
        else if (loop && page === count + 1) pager.current?.jumpToPage(1);
        if (byUser) start();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
