import * as Linking from 'expo-linking';
import { when } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { subscribeToLinks } from '@/platform/link_stream';
import { Http } from '@/utils/http/http';
import { overlayStore } from '@/utils/tool/overlay';
import { SchemeUtil } from '@/utils/tool/scheme_util';
import { Tips } from '@/utils/tool/tips';

// A link's messages and confirmation need the overlay, which the first screen brings.
const overlayReady = (): Promise<void> => when(() => overlayStore.hostMounted);

function linkFailed(error: unknown): void {
  Tips.info(`接受描述错误:${String(error)}`);
}

async function handleLink(url: string): Promise<void> {
  await overlayReady();
  SchemeUtil.dealString(url);
}

function handleIncomingLinks(): void {
  subscribeToLinks((url) => {
    handleLink(url).catch(linkFailed);
  });
}

async function handleInitialUri(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url !== null) await handleLink(url);
  } catch (e) {
    await overlayReady();
    linkFailed(e);
  }
}

let started = false;

/**
 * What the root view starts before the first screen: the deep-link listeners and the global
 * controller. Runs once per process.
 */
export function startRootServices(): void {
  if (started) return;
  started = true;
  handleIncomingLinks();
  void handleInitialUri();
  const global = Controllers.put(new GlobalController());
  global.onInit();
  Http.forgetUserWith(global.forgetUser);
}
