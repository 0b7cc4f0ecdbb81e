/*
 * Tests the two pure text helpers first, then the input built on them. Line plays the owning
 * screen: it holds the value and drops the saved flag on the first change. The saved-password
 * cases depend on that loop, because LoginInput only reports text and draws whatever value comes
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterLoginText, insertedText, LoginInput } from '../login_input';

describe('filterLoginText', () => {
  // Only characters from U+4E00 to U+9FA5 count as Chinese, so the full-width digit in the last
  // row stays.
  it.each([
    ['a b c', false, 'abc'],
    [' 用户 12 ', false, '用户12'],
    ['用户12', true, '12'],
    ['张三', true, ''],
    ['a１b', true, 'a１b'],
  ])('%p (remove Chinese: %p) → %p', (text, removeChinese, kept) => {
    expect(filterLoginText(text, removeChinese)).toBe(kept);
  });
});

describe('insertedText', () => {
  // For "demo1233" the shared start takes all 7 old characters, which leaves none for the shared
  // end, so the result is the last "3". For "deXY23" the shared parts are "de" and "23", leaving
  // "XY".
  it.each([
    ['typed at the end', 'demo123', 'demo123x', 'x'],
    ['typed in the middle', 'demo123', 'demo1x23', 'x'],
    ['a letter equal to its neighbour', 'demo123', 'demo1233', '3'],
    ['deleted', 'demo123', 'demo12', ''],
    ['pasted over everything', 'demo123', 'abc', 'abc'],
    ['pasted over a part', 'demo123', 'deXY23', 'XY'],
    ['unchanged', 'demo123', 'demo123', ''],
  ])('%s', (_n, before, after, inserted) => {
    expect(insertedText(before, after)).toBe(inserted);
  });
});

/** A line as its screen holds it; `saved` is the pre-filled secret until the first edit. */
function Line({ obscure, saved = '' }: { obscure?: boolean; saved?: string }): React.ReactNode {
  const [value, setValue] = useState(saved);
  const [isSaved, setSaved] = useState(saved !== '');
  return (
    <LoginInput
      testID="line"
      value={value}
      onChangeText={(text) => {
        // Ends the saved state together with the new value; were it kept, the next edit would
        // again be cut down to its inserted part.
        setSaved(false);
        setValue(text);
      }}
      label="登录密码"
      hint="请输入您的密码"
      obscure={obscure}
      saved={isSaved}
      filter
    />
  );
}

describe('LoginInput', () => {
  it('drops spaces and Chinese as they are typed', () => {
    render(<Line />);
    fireEvent.changeText(screen.getByTestId('line'), '测试 ab 12');
    expect(screen.getByTestId('line').props.value).toBe('ab12');
  });

  it('hides a secret line until its eye is tapped', () => {
    render(<Line obscure />);
    expect(screen.getByTestId('line').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByTestId('line').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('隐藏密码'));
    expect(screen.getByTestId('line').props.secureTextEntry).toBe(true);
  });

  it('keeps correction and suggestions off for a password line, shown or hidden', () => {
    render(<Line obscure />);
    // A function, so that each check reads the props after the latest render.
    const line = () => screen.getByTestId('line').props as Record<string, unknown>;
    expect(line()).toMatchObject({ autoCorrect: false, spellCheck: false });
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(line()).toMatchObject({ secureTextEntry: false, autoCorrect: false, spellCheck: false });
  });

  describe('with a saved password', () => {
    const line = () =>
      screen.getByTestId('line').props as { value: string; secureTextEntry: boolean };

    it('never shows it: the eye clears the line, then shows what is typed', () => {
      render(<Line obscure saved="demo123" />);
      expect(line()).toMatchObject({ value: 'demo123', secureTextEntry: true });
      // The tap reports an empty text, which also ends the saved state here, so the line can be
      // unhidden without the secret in it.
      fireEvent.press(screen.getByLabelText('显示密码'));
      expect(line()).toMatchObject({ value: '', secureTextEntry: false });
      fireEvent.changeText(screen.getByTestId('line'), 'new1');
      expect(line()).toMatchObject({ value: 'new1', secureTextEntry: false });
    });

    // In the paste row the shared start is "demo123", the inserted part is "a 密b", and the filter
    // leaves "ab".
    it.each([
      ['a letter typed at its end', 'demo123x', 'x'],
      ['a deletion', 'demo12', ''],
      ['a paste with a space and Chinese', 'demo123a 密b', 'ab'],
    ])('keeps only what %s put in, still hidden', (_n, edited, kept) => {
      render(<Line obscure saved="demo123" />);
      fireEvent.changeText(screen.getByTestId('line'), edited);
      expect(line()).toMatchObject({ value: kept, secureTextEntry: true });
      // The line is no longer saved, so this text is taken whole rather than compared with the old
      // value.
      fireEvent.changeText(screen.getByTestId('line'), `${kept}z`);
      expect(line().value).toBe(`${kept}z`);
    });

    it('keeps it hidden when the eye was opened before it arrived', () => {
      const view = render(
        <LoginInput value="" onChangeText={jest.fn()} hint="h" obscure testID="line" />,
      );
      fireEvent.press(screen.getByLabelText('显示密码'));
      // Rerendering keeps the component's state, so the eye is still open inside; the saved flag
      // alone has to hide the text.
      view.rerender(
        <LoginInput
          value="demo123"
          saved
          onChangeText={jest.fn()}
          hint="h"
          obscure
          testID="line"
        />,
      );
      expect(line().secureTextEntry).toBe(true);
      expect(screen.getByLabelText('显示密码')).toBeTruthy();
    });
  });
});
