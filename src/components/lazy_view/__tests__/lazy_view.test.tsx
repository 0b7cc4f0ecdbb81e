/*
 * Exercises lazyView with loaders that fail a set number of times. flaky() builds a fresh view
 * with its own load state, and show() renders it and lets the load promise settle. The load
 * counter then tells whether a use, a retry or a preload really started another load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View as Box } from 'react-native';

import { lazyView, type LoadFailure } from '../lazy_view';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

/** Renders the view in a box (the renderer needs something drawn) and lets its load settle. */
async function show(element: ReactElement) {
  const shown = render(<Box testID="box">{element}</Box>);
  await act(async () => undefined);
  return shown;
}

/** A view whose module fails to load the first `failing` times. */
function flaky(failing: number, failure?: LoadFailure) {
  // With failing = 2, calls 1 and 2 reject and call 3 resolves.
  let calls = 0;
  const load = jest.fn((): Promise<{ Shown: typeof Shown }> =>
    ++calls <= failing ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ Shown }),
  );
  return { load, View: lazyView(load, 'Shown', failure) };
}

describe('lazyView', () => {
  it('shows the error page when its module fails, and the retry loads it', async () => {
    // The first render and the first retry use up both failures, so only the second retry draws
    // the label.
    const { load, View } = flaky(2);
    await show(<View label="房间" />);
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(screen.getByTestId('error-retry')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    expect(screen.getByText('房间')).toBeTruthy();
    expect(screen.queryByTestId('page:/error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads again at the next use after a failure, and once only after a success', async () => {
    const { load, View } = flaky(1);
    const first = await show(<View label="一" />);
    first.unmount();
    await show(<View label="二" />);
    expect(screen.getByText('二')).toBeTruthy();
    screen.unmount();
    // Plain render without waiting: the component is already held by the view, so it has to draw
    // in the first pass.
    render(<Box>{<View label="三" />}</Box>);
    expect(screen.getByText('三')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('settles its preload with the load, and a view rendered then draws at once', async () => {
    const failing = flaky(1);
    // Preload swallows the failure, so a caller can await it without a catch.
    await expect(failing.View.preload()).resolves.toBeUndefined();
    const { View } = flaky(0);
    await View.preload();
    render(<View label="已载入" />);
    expect(screen.getByText('已载入')).toBeTruthy();
  });

  it('draws nothing for a part of a screen that fails', async () => {
    // The page error would put elements in the box; with 'nothing' it stays empty even after the
    // failed load.
    const { View } = flaky(1, 'nothing');
    await show(<View label="部分" />);
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});
