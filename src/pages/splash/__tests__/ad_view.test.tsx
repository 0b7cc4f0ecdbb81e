import { act, render, screen } from '@testing-library/react-native';

import { advertLeft, AdView } from '../ad_view';

// The count-down is one for the process: the cases run in order on it.
describe('AdView', () => {
  beforeAll(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 4, 4) }));
  afterAll(() => jest.useRealTimers());

  const count = () => screen.getByTestId('ad-count').props.children as string;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 3, 3, 2, 1 from its first showing, through a second view, and leaves once', () => {
    const first = render(<AdView />);
    expect(count()).toBe('3');
    advance(1500);
    expect(count()).toBe('3');
    // The view painted first gives way to another half-way through a second.
    first.unmount();
    const onLeave = jest.fn();
    render(<AdView onLeave={onLeave} />);
    expect(count()).toBe('3');
    advance(499);
    expect(count()).toBe('3');
    advance(1);
    expect(count()).toBe('2');
    advance(1000);
    expect(count()).toBe('1');
    expect(onLeave).not.toHaveBeenCalled();
    advance(1000);
    expect(count()).toBe('0');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(advertLeft()).toBe(true);
    advance(5000);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('leads nowhere itself once the advert was left: the splash route follows', () => {
    const onLeave = jest.fn();
    render(<AdView onLeave={onLeave} />);
    advance(5000);
    expect(onLeave).not.toHaveBeenCalled();
  });
});
