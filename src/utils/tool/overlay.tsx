import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ProgressDialog } from '@/components/progress_dialog/progress_dialog';
import { Nav } from '@/navigation/navigator';
import { onBackKey } from '@/platform/back_key';
import { argb } from '@/utils/extension/color_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { TextEx } from '@/components/text_ex/text_ex';

export interface DialogOptions {
  /** Whether a tap on the barrier outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** Barrier colour (default black at 54 %). */
  barrierColor?: string;
  /** Called once when the dialog has been closed, by any means. */
  onClose?: () => void;
  /** What the back key does over this dialog, in place of the barrier's rule. */
  onBack?: () => void;
  /**
   * Whether the dialog belongs to the screen it was opened over and closes when that screen's
   * route is removed (default true). A dialog of the whole client says false.
   */
  followsScreen?: boolean;
}

export interface DialogHandle {
  readonly id: number;
  close(): void;
  readonly isOpen: boolean;
}

interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  /** The key of the route the dialog was opened over, when it follows that screen. */
  screen: string | undefined;
}

interface Toast {
  id: number;
  text: string;
}

class OverlayStore {
  hostMounted = false;
  toast: Toast | undefined = undefined;
  loading = false;
  dialogs: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  setHostMounted(mounted: boolean): void {
    this.hostMounted = mounted;
  }

  /** Shows a toast in place of the one still shown; dropped before the first screen. */
  showToast(text: string): void {
    if (!this.hostMounted) return;
    this.toast = { id: this.nextId++, text };
  }

  hideToast(id: number): void {
    if (this.toast?.id === id) this.toast = undefined;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  addDialog(render: DialogEntry['render'], options: DialogOptions): number {
    const id = this.nextId++;
    const screen = (options.followsScreen ?? true) ? Nav.stackKeys().at(-1) : undefined;
    this.dialogs.push({ id, render, options, screen });
    return id;
  }

  /**
   * The back key while a dialog is shown: it closes the top dialog as a pop would (a dialog
   * that a tap outside cannot close stays), and is spent either way so it never reaches the
   * screen below.
   */
  handleBack(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top === undefined) return false;
    if (top.options.onBack !== undefined) top.options.onBack();
    else if (top.options.barrierDismissible ?? true) this.removeDialog(top.id);
    return true;
  }

  /** Closes the dialogs whose screen is no longer on the stack `keys`. */
  followStack(keys: readonly string[]): void {
    for (const entry of [...this.dialogs]) {
      if (entry.screen !== undefined && !keys.includes(entry.screen)) this.removeDialog(entry.id);
    }
  }

  removeDialog(id: number): boolean {
    const index = this.dialogs.findIndex((d) => d.id === id);
    if (index < 0) return false;
    const [entry] = this.dialogs.splice(index, 1);
    entry?.options.onClose?.();
    return true;
  }
}

export const overlayStore = new OverlayStore();

/** Dialogs drawn in the client's own overlay, above every screen. */
export const Dialogs = Object.freeze({
  show(render: DialogEntry['render'], options: DialogOptions = {}): DialogHandle {
    const id = overlayStore.addDialog(render, options);
    return {
      id,
      close: () => {
        overlayStore.removeDialog(id);
      },
      get isOpen() {
        return overlayStore.dialogs.some((d) => d.id === id);
      },
    };
  },
  get count(): number {
    return overlayStore.dialogs.length;
  },
});

const TOAST_SHOWN_MS = 2000;
const TOAST_FADE_MS = 350;
const LOADING_FADE_MS = 300;

function ToastView({ toast }: { toast: Toast }): ReactNode {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    const fadeOutTimer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: false,
      }).start();
    }, TOAST_SHOWN_MS);
    const removeTimer = setTimeout(
      () => overlayStore.hideToast(toast.id),
      TOAST_SHOWN_MS + TOAST_FADE_MS,
    );
    return () => {
      fadeIn.stop();
      clearTimeout(fadeOutTimer);
      clearTimeout(removeTimer);
    };
  }, [opacity, toast.id]);
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <Animated.View
        testID="toast"
        style={[styles.toast, { maxWidth: ScreenUtil.sp(500), opacity }]}
      >
        <TextEx maxLines={3} style={{ color: '#fff', fontSize: ScreenUtil.sp(28) }}>
          {toast.text}
        </TextEx>
      </Animated.View>
    </View>
  );
}

const LoadingLayer = observer(function LoadingLayer(): ReactNode {
  const [opacity] = useState(() => new Animated.Value(0));
  const visible = overlayStore.loading;
  // Stays drawn while it fades out, then unmounts so the animation stops playing.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);
  if (!drawn) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      <ProgressDialog />
    </Animated.View>
  );
});

const DialogLayer = observer(function DialogLayer(): ReactNode {
  return overlayStore.dialogs.map((entry) => {
    const close = (): void => {
      overlayStore.removeDialog(entry.id);
    };
    const dismissible = entry.options.barrierDismissible ?? true;
    return (
      <View key={entry.id} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="关闭"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: entry.options.barrierColor ?? 'rgba(0,0,0,0.54)' },
          ]}
          onPress={dismissible ? close : undefined}
        />
        <View pointerEvents="box-none" style={styles.dialogCenter}>
          {entry.render(close)}
        </View>
      </View>
    );
  });
});

/** Draws dialogs, the loading overlay and the toast above the whole client. */
export const OverlayHost = observer(function OverlayHost(): ReactNode {
  useEffect(() => {
    overlayStore.setHostMounted(true);
    const stopBack = onBackKey(() => overlayStore.handleBack());
    const stopFollowing = Nav.onStackChange(() => overlayStore.followStack(Nav.stackKeys()));
    return () => {
      stopBack();
      stopFollowing();
      overlayStore.setHostMounted(false);
    };
  }, []);
  const toast = overlayStore.toast;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <DialogLayer />
      <LoadingLayer />
      {toast !== undefined ? <ToastView key={toast.id} toast={toast} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    backgroundColor: argb(0xcc000000),
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  dialogCenter: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
