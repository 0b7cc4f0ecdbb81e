/*
 * Checks the measurements of the shared text component and the app bar: line boxes, outlines,
 * shrinking to a width, and button sizes and order. There is no real layout under Jest, so the
 * tests read flattened styles and fire layout events with made-up widths. The bar's route closing
 * is replaced by a mock, which lets the back button be pressed without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { textStroke as webStroke } from '@/platform/text_stroke.web';
import { CommonAppBar } from '../common_app_bar/common_app_bar';
import { IconButtonEx } from '../common_app_bar/icon_button_ex';
import { TextEx } from '../text_ex/text_ex';

/**
 * Jest hoists the mock call above the imports and only lets its factory use outer variables whose
 * names start with "mock". The inner arrow reads this one when the hook is called, by which time
 * it is set.
 */
const mockCloseRoute = jest.fn();
jest.mock('@/navigation/navigator', () => ({ useCloseRoute: () => mockCloseRoute }));

describe('TextEx', () => {
  it('shows an absent text as one empty line with an ellipsis', () => {
    render(<TextEx testID="t" />);
    const text = screen.getByTestId('t');
    expect(text.props.children).toBe('');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // On Android a font size of 28 gives a line box of 30.8; the other platforms leave the height
  // unset.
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
    // Hidden elements are included so that a copy kept from accessibility would be checked too.
    for (const copy of screen.getAllByText('描', { includeHiddenElements: true })) {
      expect(StyleSheet.flatten(copy.props.style).lineHeight).toBeUndefined();
    }
    jest.restoreAllMocks();
  });

  it('draws an outlined text as one text, 1.5 wide by default', () => {
    render(
      <TextEx strokeColor="red" style={{ color: 'white', fontSize: 28 }}>
        描边
      </TextEx>,
    );
    const [text, ...more] = screen.getAllByText('描边', { includeHiddenElements: true });
    expect(more).toHaveLength(0);
    // Native text has no stroke of its own: a tight shadow all round.
    expect(StyleSheet.flatten(text?.props.style)).toMatchObject({
      color: 'white',
      textShadowColor: 'red',
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 3,
    });
  });

  it("outlines in the browser with the glyphs' own stroke beneath their fill", () => {
    // A stroke is centred on the glyph's edge and the fill covers its inner half, so 1.5 visible
    // outside needs 3px. The web version is imported by its own path, because the components here
    // get the native one.
    expect(webStroke('red', 1.5)).toEqual({
      WebkitTextStroke: '3px red',
      paintOrder: 'stroke fill',
    });
  });

  it('shrinks a fitted line to its width, measured once per text, never above its size', () => {
    const { rerender } = render(
      <TextEx testID="t" fitWidth={100} style={{ fontSize: 20 }}>
        第202612270101期(剩619)
      </TextEx>,
    );
    const text = () => screen.getByTestId('t');
    const fontSize = () => StyleSheet.flatten(text().props.style).fontSize;
    const layout = (width: number) =>
      fireEvent(text(), 'layout', { nativeEvent: { layout: { width, height: 10 } } });
    expect(fontSize()).toBe(20);
    // 200 wide at size 20 must fit into 100, so the size becomes 20 × 100 / 200 = 10.
    layout(200);
    expect(fontSize()).toBe(10);
    // Laid out again at the smaller size: it fits, and stays.
    layout(100.2);
    // 100.2 is still over 100, yet the size holds: scaling again on each layout would give about
    // 9.98 and could keep creeping down.
    expect(fontSize()).toBe(10);
    expect(text().props.numberOfLines).toBe(1);
    // A new text discards the old measurement and starts from the full size again.
    rerender(
      <TextEx testID="t" fitWidth={100} style={{ fontSize: 20 }}>
        第1期(剩9)
      </TextEx>,
    );
    // 30 is narrower than 100; the plain ratio would enlarge the text to about 67, so the size
    // must be capped at 20.
    layout(30);
    expect(fontSize()).toBe(20);
  });
});

describe('CommonAppBar', () => {
  it('is 56 high with the circular back button 36.4 wide that goes back', () => {
    render(<CommonAppBar title={<Text>标题</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('common-app-bar').props.style).height).toBe(56);
    const back = screen.getByLabelText('返回');
    let node = back.parent;
    // Climbs from the labelled button to the nearest ancestor whose style sets a width, which is
    // the slot around it.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    const slot = StyleSheet.flatten(node?.props.style);
    expect([slot.width, slot.height]).toEqual([36.4, 36.4]);
    // The picture fills the theme's 24 icon box less a tenth on each side.
    const picture = screen.UNSAFE_root.findAll(
      (n) => n.props.contentFit === 'contain' && n.props.style !== undefined,
    )[0];
    const size = StyleSheet.flatten(picture?.props.style);
    // 24 less 2.4 on each side is 19.2; rounding to one decimal hides floating-point error.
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
    // Role queries return elements in tree order, so this list also proves that the back button
    // leads.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['返回', 'a', 'b', 'c']);
    fireEvent.press(screen.getByLabelText('b'));
    // The three actions share one handler, so a single call shows that only the pressed one fired.
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('hides the leading button on request', () => {
    render(<CommonAppBar hideLeading hideBackground />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
