import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { CommonAppBar } from '../common_app_bar/common_app_bar';
import { IconButtonEx } from '../common_app_bar/icon_button_ex';
import { TextEx } from '../text_ex/text_ex';

const mockCloseRoute = jest.fn();
jest.mock('../../routes/navigator', () => ({ useCloseRoute: () => mockCloseRoute }));

describe('TextEx', () => {
  it('shows an absent text as one empty line with an ellipsis', () => {
    render(<TextEx testID="t" />);
    const text = screen.getByTestId('t');
    expect(text.props.children).toBe('');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it.each<[string, number | undefined]>([
    ['android', 28 * 1.1],
    ['ios', undefined],
    ['web', undefined],
  ])('forces a 1.1 line box on %s only for plain text, never for outlined text', (os, plain) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const style = { color: 'white', fontSize: 28 };
    render(
      <>
        <TextEx style={style}>平</TextEx>
        <TextEx style={style} strokeColor="red">
          描
        </TextEx>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('平').props.style).lineHeight).toBe(plain);
    for (const copy of screen.getAllByText('描', { includeHiddenElements: true })) {
      expect(StyleSheet.flatten(copy.props.style).lineHeight).toBeUndefined();
    }
    jest.restoreAllMocks();
  });

  it('draws the outline beneath the fill, 1.5 wide by default', () => {
    render(
      <TextEx strokeColor="red" style={{ color: 'white', fontSize: 28 }}>
        描边
      </TextEx>,
    );
    const copies = screen.getAllByText('描边', { includeHiddenElements: true });
    const fill = copies[copies.length - 1];
    expect(StyleSheet.flatten(fill?.props.style).color).toBe('white');
    const outlines = copies.slice(0, -1).map((c) => StyleSheet.flatten(c.props.style));
    expect(outlines.length).toBeGreaterThan(0);
    for (const o of outlines) expect(o.color).toBe('red');
    const shifts = outlines.flatMap((o) =>
      (o.transform as { translateX?: number; translateY?: number }[]).map(
        (t) => t.translateX ?? t.translateY ?? 0,
      ),
    );
    expect(Math.max(...shifts.map(Math.abs))).toBe(1.5);
  });
});

describe('CommonAppBar', () => {
  it('is 56 high with the circular back button 36.4 wide that goes back', () => {
    render(<CommonAppBar title={<Text>标题</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('common-app-bar').props.style).height).toBe(56);
    const back = screen.getByLabelText('返回');
    let node = back.parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    const slot = StyleSheet.flatten(node?.props.style);
    expect([slot.width, slot.height]).toEqual([36.4, 36.4]);
    // The picture fills the theme's 24 icon box less a tenth on each side.
    const picture = screen.UNSAFE_root.findAll(
      (n) => n.props.contentFit === 'contain' && n.props.style !== undefined,
    )[0];
    const size = StyleSheet.flatten(picture?.props.style);
    expect([size.width, size.height].map((v) => Math.round(v * 10) / 10)).toEqual([19.2, 19.2]);
    fireEvent.press(back);
    expect(mockCloseRoute).toHaveBeenCalled();
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('puts actions in the given order in square slots', () => {
    const tap = jest.fn();
    render(
      <CommonAppBar
        actions={['a', 'b', 'c'].map((k) => (
          <IconButtonEx key={k} accessibilityLabel={k} icon={<Text>{k}</Text>} onTap={tap} />
        ))}
      />,
    );
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['返回', 'a', 'b', 'c']);
    fireEvent.press(screen.getByLabelText('b'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('hides the leading button on request', () => {
    render(<CommonAppBar hideLeading hideBackground />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
