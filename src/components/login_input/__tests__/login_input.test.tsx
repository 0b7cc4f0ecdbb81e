import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterLoginText, LoginInput } from '../login_input';

describe('filterLoginText', () => {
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

function Line({ obscure }: { obscure?: boolean }): React.ReactNode {
  const [value, setValue] = useState('');
  return (
    <LoginInput
      testID="line"
      value={value}
      onChangeText={setValue}
      label="登录密码"
      hint="请输入您的密码"
      obscure={obscure}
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
    const line = () => screen.getByTestId('line').props as Record<string, unknown>;
    expect(line()).toMatchObject({ autoCorrect: false, spellCheck: false });
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(line()).toMatchObject({ secureTextEntry: false, autoCorrect: false, spellCheck: false });
  });
});
