/*
 * Renders the tab column with its real pager under fake timers and checks which selections reach
 * `onSelect`. Time moves only through `advance`, so a slide must be played out before its result
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VerticalTabs } from '../vertical_tabs';

/**
 * Steps in frames of 16 ms, each in its own `act`, so state updates land between frames. The last
 * step is cut to fit: 400 ms is exactly 25 steps, 40 ms would be 16, 16 and 8.
 */
async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, ms - t));
    });
  }
}

function setup(count: number) {
  const onSelect = jest.fn();
  render(
    <VerticalTabs
      tabsWidth={100}
      tabs={Array.from({ length: count }, (_, i) => ({
        normal: <Text>{`tab ${i}`}</Text>,
        selected: <Text>{`tab ${i} on`}</Text>,
      }))}
      contents={Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`content ${i}`}</Text>
      ))}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

const tab = (i: number) => screen.getAllByRole('tab')[i]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerticalTabs', () => {
  it('reports the first tab as it appears', () => {
    const onSelect = setup(3);
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(tab(0)).toBeSelected();
  });

  it('selects only the tapped tab while the pages slide past others', async () => {
    const onSelect = setup(4);
    // Drops the report of the initial tab, leaving only what the tap causes.
    onSelect.mockClear();
    fireEvent.press(tab(3));
    await advance(400);
    expect(onSelect.mock.calls).toEqual([[3]]);
    expect(tab(3)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
  });

  it('reports a tap on the selected tab again and still follows later taps', async () => {
    const onSelect = setup(3);
    fireEvent.press(tab(0));
    // Outlasts the default 300 ms page slide.
    await advance(400);
    expect(onSelect.mock.calls).toEqual([[0], [0]]);
    fireEvent.press(tab(2));
    await advance(400);
    expect(onSelect).toHaveBeenLastCalledWith(2);
  });
});
