import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/extension/color_ex';
import { Dialogs } from '@/utils/tool/overlay';

export interface AnimationDialogOptions {
  /** Close by itself after `closeDuration`. */
  autoClose?: boolean;
  /** Tint behind the dialog (black at 54 % when absent). */
  barrierColor?: string;
  /** Delay of the automatic close in milliseconds. */
  closeDuration?: number;
  /** Refuse to open while another unique dialog is showing. */
  ensureUnique?: boolean;
}

/** The dialog's view, or a builder that gets the function closing the dialog with a result. */
export type AnimationDialogChild<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export const ANIMATION_DIALOG_MS = 300;
const DEFAULT_BARRIER = argb(0x8a000000);
const DEFAULT_CLOSE_MS = 1000;
// Starts fast and settles softly, in both directions.
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);
// The JS driver runs alike on every platform and in tests.
const useNativeDriver = false;

let uniqueShowing = false;

/** Links one dialog's close to its page's fade-out, which exists only while the page is shown. */
class Session {
  private fadeOut: ((done: () => void) => void) | undefined;

  attach(fadeOut: (done: () => void) => void): void {
    this.fadeOut = fadeOut;
  }

  detach(): void {
    this.fadeOut = undefined;
  }

  /** Runs the fade-out, or calls `done` at once when the page is not shown. */
  leave(done: () => void): void {
    if (this.fadeOut === undefined) done();
    else this.fadeOut(done);
  }
}

function DialogPage({
  session,
  barrierColor,
  onBarrierTap,
  children,
}: {
  session: Session;
  barrierColor: string;
  onBarrierTap: () => void;
  children: ReactNode;
}): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_DIALOG_MS,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver,
    });
    opening.start();
    session.attach((done) => {
      opening.stop();
      Animated.timing(progress, {
        toValue: 0,
        duration: ANIMATION_DIALOG_MS,
        easing: LINEAR_TO_EASE_OUT,
        useNativeDriver,
      }).start(() => done());
    });
    return () => {
      progress.stopAnimation();
      session.detach();
    };
  }, [progress, session]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: progress }]}
      />
      <Pressable
        testID="animation-dialog-barrier"
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={onBarrierTap}
      />
      <View pointerEvents="box-none" style={styles.center}>
        <Animated.View
          testID="animation-dialog"
          style={{ opacity: progress, transform: [{ scale }] }}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Shows `child` in the middle of the screen over a tinted barrier: it grows and fades in over
 * 300 ms, a tap outside it closes it, and it can close by itself after `closeDuration`. With
 * `ensureUnique` a second such dialog is refused while one is showing. Resolves with the result
 * the dialog was closed with (undefined when refused or closed without one).
 */
export function showAnimationDialog<T = unknown>(
  child: AnimationDialogChild<T>,
  {
    autoClose = false,
    barrierColor = DEFAULT_BARRIER,
    closeDuration = DEFAULT_CLOSE_MS,
    ensureUnique = false,
  }: AnimationDialogOptions = {},
): Promise<T | undefined> {
  if (ensureUnique) {
    if (uniqueShowing) return Promise.resolve(undefined);
    uniqueShowing = true;
  }
  return new Promise((resolve) => {
    const session = new Session();
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // The dialog counts as closed as soon as its close starts; the fade-out is only its exit.
    const settle = (result: T | undefined): void => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      if (ensureUnique) uniqueShowing = false;
      resolve(result);
    };
    const close = (result?: T): void => {
      if (closed) return;
      settle(result);
      session.leave(() => handle.close());
    };

    const handle = Dialogs.show(
      () => (
        <DialogPage session={session} barrierColor={barrierColor} onBarrierTap={() => close()}>
          {typeof child === 'function' ? child(close) : child}
        </DialogPage>
      ),
      {
        barrierDismissible: false,
        barrierColor: 'transparent',
        onClose: () => settle(undefined),
        // The back key closes the dialog the way a tap outside does, fading out.
        onBack: () => close(),
      },
    );
    // Each timer closes its own dialog only, never whichever dialog is on top by then.
    if (autoClose) timer = setTimeout(() => close(), closeDuration);
  });
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
