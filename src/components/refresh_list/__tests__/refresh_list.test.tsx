/*
 * Drives the list through the props and events a device would trigger: the refresh control's
 * callback, scroll and layout events, and the pull-up frame. Promises that the tests settle by
 * hand hold a refresh or load open, so the state in between can be checked. Fake timers control
 * the delays, and the async `act` calls let promise callbacks and the state updates they cause run
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { PullRefreshFrame } from '@/platform/pull_refresh';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { RefreshController, RefreshList } from '../refresh_list';

/**
 * A promise executor runs synchronously, so `resolve` is already the real function when the pair
 * is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * The given props are spread last, so a test can replace any default, including the refresh that
 * resolves at once.
 */
function show(props: Partial<Parameters<typeof RefreshList<string>>[0]> = {}) {
  render(
    <RefreshList<string>
      testID="list"
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onRefresh={() => Promise.resolve()}
      {...props}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A list 242 high over 514 of rows, scrolled to `y`.
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 514 },
    layoutMeasurement: { width: 390, height: 242 },
  },
});

describe('RefreshList', () => {
  it('shows the header from the pull until the refresh has finished and the close delay passed', async () => {
    const work = deferred();
    const onRefresh = jest.fn(() => work.promise);
    show({ onRefresh, closeDelay: 250 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    // A second pull while one runs starts nothing.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The promise has to settle in an `act` of its own, so that the close delay is already running
    // when the clock is moved forward.
    await act(async () => work.resolve());
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(refreshing()).toBe(true);
    await act(async () => {
      // 200 ms and 60 ms add up to 260, just past the close delay of 250; at 200 the header was
      // still showing.
      jest.advanceTimersByTime(60);
    });
    expect(refreshing()).toBe(false);
  });

  it('refreshes through its controller as after a pull', async () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn(() => Promise.resolve());
    show({ onRefresh, controller });
    act(() => controller.callRefresh());
    expect(refreshing()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // An empty async `act` is enough here: no close delay is passed, so the header goes once the
    // resolved promise has been handled.
    await act(async () => undefined);
    expect(refreshing()).toBe(false);
  });

  it('loads more, once, when a scroll comes near its end, and not before', async () => {
    let finish = (): void => undefined;
    const onLoad = jest.fn(() => new Promise<void>((done) => (finish = done)));
    show({ onLoad, footerLabels: true });
    expect(screen.queryByTestId('load-footer')).toBeNull();
    // The furthest offset is 514 - 242 = 272. At 100 there are 172 left below the view, too far
    // from the end to load; at 260 only 12 are left, which starts the load. The event at 272
    // arrives while that load is running and must not start a second one.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(100)));
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(260)));
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(272)));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-footer')).toHaveTextContent('加载中');
    await act(async () => finish());
    expect(screen.getByTestId('load-footer')).toHaveTextContent('Succeeded');
    // The first load has finished and `noMore` is not set, so another scroll event at the same
    // offset may load again.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(272)));
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载完毕')).toBeNull();
  });

  it('says how far a pull up at the end has gone, and loads once it is let go past 80 units', async () => {
    const work = deferred();
    const onLoad = jest.fn(() => work.promise);
    show({ onLoad, footerLabels: true });
    const pullUp = (distance: number, released: boolean) =>
      act(() => screen.UNSAFE_getByType(PullRefreshFrame).props.onPullUp(distance, released));
    const footer = () => screen.getByTestId('load-footer');
    // The trigger distance is scaled with the screen, so the test derives it the same way instead
    // of using a bare 80.
    const trigger = ScreenUtil.sp(80);
    pullUp(trigger / 2, false);
    expect(footer()).toHaveTextContent('Pull to load');
    // Letting go at half the distance takes the footer away and loads nothing.
    pullUp(trigger / 2, true);
    expect(screen.queryByTestId('load-footer')).toBeNull();
    pullUp(trigger, false);
    expect(footer()).toHaveTextContent('Release ready');
    // Letting go past the trigger shows "Loading..." first. `onLoad` is called from a timer, so it
    // has not run until the pending timers are.
    pullUp(trigger + 5, true);
    expect(footer()).toHaveTextContent('Loading...');
    expect(onLoad).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent('加载中');
    // A pull while the page loads changes nothing.
    pullUp(trigger, false);
    expect(footer()).toHaveTextContent('加载中');
    await act(async () => work.resolve());
    expect(footer()).toHaveTextContent('Succeeded');
  });

  it.each([
    ['the labelled footer', true, 'Succeeded', '加载完毕'],
    ['the room footer', false, null, '加载完毕'],
  ])(
    '%s says what a load brought, and a refresh starts it over',
    async (_n, labels, loaded, end) => {
      const onLoad = jest.fn(() => Promise.resolve());
      const props = { onLoad, footerLabels: labels };
      show(props);
      await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(272)));
      const footer = () => screen.queryByTestId('load-footer');
      // A null `loaded` stands for a footer that stays absent after a successful load, as without
      // labels only the end of the rows is announced.
      if (loaded === null) expect(footer()).toBeNull();
      else expect(footer()).toHaveTextContent(loaded);
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(footer()).toBeNull();
      // Unmounting first gives the second render fresh state, so the end text comes from `noMore`
      // alone and not from the earlier load.
      screen.unmount();
      show({ ...props, noMore: true });
      expect(footer()).toHaveTextContent(end);
    },
  );

  it('loads once a refresh has ended when it was scrolled to its end meanwhile', async () => {
    const work = deferred();
    const onLoad = jest.fn(() => Promise.resolve());
    show({ onRefresh: () => work.promise, onLoad });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The list reaches its end while the refresh is still open, so the load is held back. It must
    // then start when the refresh resolves, without another scroll event.
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrolledTo(272)));
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => work.resolve());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('loads more while its rows do not fill it, as their end stays in view', async () => {
    const onLoad = jest.fn(() => Promise.resolve());
    show({ onLoad });
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    // Rows 1200 high overflow the 800 high list, so their end is out of view and nothing loads. At
    // 600 they leave 200 free, and the size change alone has to start a load, since a list that
    // short cannot be scrolled.
    await act(async () => fireEvent(list, 'contentSizeChange', 400, 1200));
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => fireEvent(list, 'contentSizeChange', 400, 600));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reads "加载完毕" and loads nothing once every row is loaded', () => {
    const onLoad = jest.fn(() => Promise.resolve());
    show({ onLoad, noMore: true });
    // This is the same offset that starts a load in the tests above, so only `noMore` can be what
    // holds it back.
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(272));
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByText('加载完毕')).toBeTruthy();
  });
});
