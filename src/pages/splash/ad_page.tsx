import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { onBackKey } from '@/platform/back_key';
import { afterNextFrame } from '@/platform/frame';
import { overlayStore } from '@/utils/tool/overlay';
import { advertInRoute, advertLeft, AdView } from './ad_view';

/** Leaves the advert: to the main shell with a log-in token, else to the log-in screen. */
function goNext(): void {
  // A missing token and an empty one count alike as not logged in.
  const token = Controllers.find(GlobalController).userInfo.token ?? '';
  Nav.replace(token !== '' ? '/appMain' : '/loginRegister');
}

/** The advert of the splash route, where the one the start painted first goes on. */
export function AdPage(): ReactNode {
  useEffect(() => {
    advertInRoute();
    // Left before the navigator was there: it is followed once the navigator is ready.
    if (advertLeft()) afterNextFrame(goNext);
  }, []);

  // The back key is refused while the advert shows; an open dialog still takes it.
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          overlayStore.handleBack();
          return true;
        }),
      [],
    ),
  );

  return <AdView onLeave={goNext} />;
}
