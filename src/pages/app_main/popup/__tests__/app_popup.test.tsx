/*
 * Drives the popup through its real entry point: `open` mounts an OverlayHost and calls
 * showAppPopup, so the assertions run against the dialog that the host renders. Only Nav.push is
 * replaced, and mockPush shows which page a button press opened. overlayStore is shared by the
 * tests, so dialogs still open are removed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageItemModel } from '@/models/index_model';
import { OverlayHost, overlayStore } from '@/utils/tool/overlay';
import { showAppPopup } from '../app_popup';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * around it reads it only when push is called.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigator', () => {
  const actual =
    jest.requireActual<typeof import('@/navigation/navigator')>('@/navigation/navigator');
  return { ...actual, Nav: { ...actual.Nav, push: (...args: unknown[]) => mockPush(...args) } };
});

function open(pages: object[]) {
  render(<OverlayHost />);
  act(() => showAppPopup(pages.map((p) => new PageItemModel(p))));
}

const title = () => screen.queryByTestId('popup-title')?.props.children as string | undefined;
const button = () => screen.getByTestId('popup-button');
const buttonText = () => screen.getByText(/确认关闭|前往查看/).props.children as string;

beforeEach(() => {
  mockPush.mockClear();
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  act(() => {
    // Loops over a copy, so that removing a dialog cannot make the loop skip the next one.
    for (const dialog of [...overlayStore.dialogs]) overlayStore.removeDialog(dialog.id);
  });
  jest.useRealTimers();
});

describe('the popup dialog', () => {
  it('follows the link of a single page in place of the dialog', () => {
    open([{ title: '充值优惠', url: 'https://x/a', content: '<p>送</p>' }]);
    expect(title()).toBe('充值优惠');
    expect(buttonText()).toBe('前往查看');
    fireEvent.press(button());
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(mockPush).toHaveBeenCalledWith('/web', { url: 'https://x/a', title: '充值优惠' });
  });

  // A missing url and an empty one must take the same path in Popup: the closing label and no
  // push.
  it.each([[{ title: 'T' }], [{ title: 'T', url: '' }]])(
    'closes from a page without a link (%j)',
    (page) => {
      open([page]);
      expect(buttonText()).toBe('确认关闭');
      expect(screen.getByText('暂无内容')).toBeTruthy();
      fireEvent.press(button());
      expect(screen.queryByTestId('popup')).toBeNull();
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it('titles a link without a title "活动" and shows no title line', () => {
    open([{ url: 'https://x/b', content: 'c' }]);
    expect(title()).toBeUndefined();
    fireEvent.press(button());
    expect(mockPush).toHaveBeenCalledWith('/web', { url: 'https://x/b', title: '活动' });
  });

  it('follows the selected tab among several pages', async () => {
    open([
      { title: 'one', content: '1' },
      { title: 'two', url: 'https://x/2', content: '2' },
      { title: 'three', content: '3' },
    ]);
    expect(title()).toBe('one');
    expect(buttonText()).toBe('确认关闭');
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(title()).toBe('two');
    expect(buttonText()).toBe('前往查看');
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    // 400 ms outlasts the 300 ms page change of the tabs. The second tab was checked before any
    // timer moved.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(title()).toBe('three');
    expect(buttonText()).toBe('确认关闭');
  });

  it('closes from its close button and from a tap outside', () => {
    open([{ title: 'x' }]);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup')).toBeNull();
    // The host mounted by `open` is still there, so a second popup needs no second render.
    act(() => showAppPopup([new PageItemModel({ title: 'y' })]));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});
