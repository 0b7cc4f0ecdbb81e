/*
 * Checks the day list and its preselection as plain functions of a given date, then the rendered
 * sheet through its colours and callbacks. Everything is set on 3 March 2025, 15:20 local time.
 * The functions take that moment as an argument, while the sheet reads the clock itself and
 * therefore needs a faked one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonDatePickerSheet, datePickerItems, preselectedIndex } from '../common_date_picker';

afterEach(() => jest.useRealTimers());

describe('CommonDatePicker', () => {
  it('lists today, yesterday and the five days before across a month end', () => {
    const items = datePickerItems(new Date(2025, 2, 3, 15, 20));
    expect(items.map((i) => i.label)).toEqual([
      '今天',
      '昨天',
      '1日',
      '28日',
      '27日',
      '26日',
      '25日',
    ]);
    expect(items[0]!.dayStart).toBe(new Date(2025, 2, 3).getTime());
  });

  // Only an exact midnight matches a row: 15:20 today gives -1 although today is listed, and 1
  // February lies before the last row, 25 February.
  it.each([
    ['the start of yesterday', new Date(2025, 2, 2), 1],
    ['the present moment', new Date(2025, 2, 3, 15, 20), -1],
    ['a day outside the week', new Date(2025, 1, 1), -1],
  ])('preselects for %s: row %p', (_name, chosen, row) => {
    expect(preselectedIndex(datePickerItems(new Date(2025, 2, 3, 15, 20)), chosen)).toBe(row);
  });

  it.each([
    ['the start of yesterday', new Date(2025, 2, 2), ['昨天']],
    ['the present moment', new Date(2025, 2, 3, 15, 20), []],
  ])('shows as chosen for %s: %p', (_name, chosen, rows) => {
    // The sheet builds its rows once, at its first render, so the clock has to be set before that.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 15, 20) });
    render(<CommonDatePickerSheet chosen={chosen} onReset={jest.fn()} onConfirm={jest.fn()} />);
    const black = ['今天', '昨天', '1日', '28日', '27日', '26日', '25日'].filter(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).color === 'rgb(0,0,0)',
    );
    expect(black).toEqual(rows);
  });

  it('confirms today as its midnight, and resets through the first callback', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 15, 20) });
    const onReset = jest.fn();
    const onConfirm = jest.fn();
    render(<CommonDatePickerSheet chosen={new Date()} onReset={onReset} onConfirm={onConfirm} />);
    // The chosen 15:20 selects no row, so confirming falls back from -1 to row 0, today's
    // midnight.
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 3));
    fireEvent.press(screen.getByText('28日'));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2025, 1, 28));
    fireEvent.press(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
