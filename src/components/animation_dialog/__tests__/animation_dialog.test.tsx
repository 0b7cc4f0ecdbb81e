/*
 * Drives dialogs through a real overlay host with fake timers and checks how they open, close and
 * resolve. A close has two stages: the promise resolves and the unique slot is freed at once,
 * while the view stays until its fade-out ends. The tests therefore await the result first and
 * call settle before expecting the view to be gone. The overlay store and the unique flag are
 * module state shared by the tests, so each test must leave them empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialogs, OverlayHost, overlayStore } from '@/utils/tool/overlay';
import { showAnimationDialog } from '../animation_dialog';

beforeEach(() => {
  // Fake timers must be in place before anything renders, so that the animations and auto-close
  // timers use them.
  jest.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    // Iterates over a copy because removing a dialog changes the list. This must also release the
    // unique flag: the first test ends with a unique dialog open and the next one opens another.
    for (const { id } of [...overlayStore.dialogs]) overlayStore.removeDialog(id);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const shown = (text: string): boolean => screen.queryByText(text) !== null;
// Taps the barrier of the dialog on top.
const tapOutside = (): void => {
  // Each open dialog has its own barrier; the last in tree order belongs to the dialog drawn on
  // top.
  const barriers = screen.getAllByTestId('animation-dialog-barrier');
  fireEvent.press(barriers[barriers.length - 1]!);
};
const settle = (): void => {
  // 400 ms outlasts the 300 ms fade, after which the dialog leaves the store.
  act(() => jest.advanceTimersByTime(400));
};

describe('showAnimationDialog', () => {
  it('refuses a second unique dialog while the first shows, and opens one after it closed', async () => {
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = showAnimationDialog(<Text>结果一</Text>, { ensureUnique: true });
      second = showAnimationDialog(<Text>结果二</Text>, { ensureUnique: true });
    });
    // A refused dialog resolves straight away, without waiting for the first one to close.
    await expect(second).resolves.toBeUndefined();
    expect(shown('结果一')).toBe(true);
    expect(shown('结果二')).toBe(false);

    act(() => tapOutside());
    await expect(first).resolves.toBeUndefined();
    settle();
    act(() => {
      void showAnimationDialog(<Text>结果三</Text>, { ensureUnique: true });
    });
    expect(shown('结果三')).toBe(true);
  });

  it('opens a dialog without ensureUnique while a unique one shows', () => {
    act(() => {
      void showAnimationDialog(<Text>结果</Text>, { ensureUnique: true });
      void showAnimationDialog(<Text>提示</Text>);
    });
    expect(shown('结果')).toBe(true);
    expect(shown('提示')).toBe(true);
  });

  it('closes an auto-closing dialog after one second by default', () => {
    act(() => {
      void showAnimationDialog(<Text>提示</Text>, { autoClose: true });
    });
    // 999 ms and then 1 ms pin the default delay to exactly 1000. The timer only starts the fade,
    // hence the settle before the view is expected to be gone.
    act(() => jest.advanceTimersByTime(999));
    expect(shown('提示')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(shown('提示')).toBe(false);
    expect(Dialogs.count).toBe(0);
  });

  it('lets an auto-close timer close only its own dialog', () => {
    act(() => {
      void showAnimationDialog(<Text>自动</Text>, { autoClose: true, closeDuration: 3000 });
    });
    // Closed by hand before its 3000 ms are up. The 5000 ms below run past that moment while
    // another dialog is on top, which a timer closing the topmost dialog would take down.
    act(() => tapOutside());
    settle();
    act(() => {
      void showAnimationDialog(<Text>规则</Text>);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(shown('规则')).toBe(true);

    act(() => {
      void showAnimationDialog(<Text>结果</Text>, { autoClose: true, closeDuration: 3000 });
      void showAnimationDialog(<Text>上层</Text>);
    });
    // The auto-closing dialog now lies between two others; only the middle one may go.
    act(() => jest.advanceTimersByTime(3000));
    settle();
    expect(shown('结果')).toBe(false);
    expect(shown('上层')).toBe(true);
    expect(shown('规则')).toBe(true);
  });

  it('stays until a tap outside its view; a tap on the view does not close it', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAnimationDialog(<Text>规则说明</Text>);
    });
    act(() => jest.advanceTimersByTime(60_000));
    // The barrier is a sibling of the dialog's view, not its parent, so a press on the view does
    // not bubble to it.
    fireEvent.press(screen.getByText('规则说明'));
    expect(shown('规则说明')).toBe(true);
    act(() => tapOutside());
    await expect(result).resolves.toBeUndefined();
    settle();
    expect(shown('规则说明')).toBe(false);
  });

  it('closes the top dialog on the back key as a tap outside would; an undismissable one stays', async () => {
    let rules: Promise<unknown> | undefined;
    act(() => {
      rules = showAnimationDialog(<Text>规则说明</Text>);
      void showAnimationDialog(<Text>结果</Text>, { ensureUnique: true });
    });
    act(() => {
      // True means the back key was consumed, so it does not go on to the navigator.
      expect(overlayStore.handleBack()).toBe(true);
    });
    settle();
    expect(shown('结果')).toBe(false);
    expect(shown('规则说明')).toBe(true);
    // Opens only if closing by the back key freed the unique slot, as a tap would.
    act(() => {
      void showAnimationDialog(<Text>新结果</Text>, { ensureUnique: true });
    });
    expect(shown('新结果')).toBe(true);

    act(() => {
      Dialogs.show(() => <Text>必须升级</Text>, { barrierDismissible: false });
      // The undismissable dialog still consumes the key, so the rules dialog beneath it must not
      // close instead.
      expect(overlayStore.handleBack()).toBe(true);
    });
    settle();
    expect(shown('必须升级')).toBe(true);
    expect(shown('规则说明')).toBe(true);
    // Tells whether a promise is still pending: rules is listed first, so it would win the race
    // had it already resolved, and 'open' wins only while it has not.
    await expect(Promise.race([rules, Promise.resolve('open')])).resolves.toBe('open');
  });

  it('completes with the result the dialog closes with', async () => {
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The builder form receives the close function, and the value passed to it becomes the
      // promise's result.
      result = showAnimationDialog<string>((close) => (
        <Text onPress={() => close('再来一局')}>确定</Text>
      ));
    });
    fireEvent.press(screen.getByText('确定'));
    await expect(result).resolves.toBe('再来一局');
  });

  it('tints the screen with black at 54 % unless told otherwise', () => {
    act(() => {
      void showAnimationDialog(<Text>提示</Text>);
      void showAnimationDialog(<Text>透明</Text>, { barrierColor: 'transparent' });
    });
    // Tint layers ignore touches, which is how they are found; their styles may be nested arrays,
    // hence the flattening. The default alpha 0x8a is 138 of 255, or 0.541.
    const tints = screen.UNSAFE_root.findAll(
      (n) => n.props.pointerEvents === 'none' && n.props.style !== undefined,
    )
      .map((n) => [n.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor)
      .filter((c) => c !== undefined);
    expect(tints).toEqual(expect.arrayContaining(['rgba(0,0,0,0.541)', 'transparent']));
  });
});
