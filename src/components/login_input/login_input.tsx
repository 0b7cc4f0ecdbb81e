import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';

const CHINESE = /[\u4e00-\u9fa5]/g;
// Android keyboards offer no suggestions on this kind; elsewhere the flags below suffice.
const SHOWN_PASSWORD_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** What a line keeps of a typed or pasted text: never a space, and optionally no Chinese. */
export function filterLoginText(text: string, removeChinese: boolean): string {
  // Removes the plain space character only; tabs and full-width spaces stay.
  const withoutSpaces = text.split(' ').join('');
  return removeChinese ? withoutSpaces.replace(CHINESE, '') : withoutSpaces;
}

/**
 * What an edit put into a line: the text between the parts the old and the new text share at
 * their start and at their end.
 */
export function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.slice(start, after.length - end);
}

export interface LoginInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The value is a saved secret, not typed in this visit: it is never shown, and an eye tap or
   * an edit clears it first (an edit keeps only what it typed).
   */
  saved?: boolean;
  /** None: the line has no label. */
  label?: string;
  hint: string;
  /** The text can be hidden and shows an eye toggle. */
  obscure?: boolean;
  /** Chinese characters are removed from the input. */
  filter?: boolean;
  testID?: string;
}

/**
 * The slash across the eye is drawn when `open` is false.
 */
function EyeIcon({ open, size }: { open: boolean; size: number }): ReactNode {
  const color = themeBlueGrey.icon.color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
      {open ? null : (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** One labelled input line of the account forms. */
export function LoginInput({
  value,
  onChangeText,
  label,
  hint,
  obscure = false,
  filter = false,
  saved = false,
  testID,
}: LoginInputProps): ReactNode {
  const [isObscure, setObscure] = useState(obscure);
  // A saved secret stays hidden even when the eye was opened before it arrived.
  const hidden = isObscure || saved;
  const fontSize = ScreenUtil.sp(28);
  const change = (text: string): void =>
    onChangeText(filterLoginText(saved ? insertedText(value, text) : text, filter));
  const toggle = (): void => {
    if (saved) {
      onChangeText('');
      setObscure(false);
    } else {
      setObscure((v) => !v);
    }
  };
  return (
    <View style={styles.row}>
      {label === undefined ? null : (
        <Text style={[styles.label, { fontSize, minWidth: ScreenUtil.sp(150) }]}>{label}</Text>
      )}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={themeBlueGrey.hint}
        secureTextEntry={hidden}
        // A password line never lets the keyboard correct, suggest or learn it, shown or not.
        autoCorrect={!obscure}
        spellCheck={!obscure}
        autoCapitalize="none"
        keyboardType={obscure && !hidden ? SHOWN_PASSWORD_KEYBOARD : 'default'}
        underlineColorAndroid="transparent"
        accessibilityLabel={label ?? hint}
        style={[styles.input, { fontSize, paddingVertical: ScreenUtil.sp(24) }]}
      />
      {obscure ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
          onPress={toggle}
          hitSlop={8}
          style={styles.eye}
        >
          <EyeIcon open={hidden} size={ScreenUtil.sp(40)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: argb(0xff34495e) },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 0,
    color: themeBlueGrey.text.body,
    // A browser draws its own focus ring for the "auto" outline style whatever its width, so
    // the outline is a solid one of no width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  eye: { paddingLeft: 8 },
});
