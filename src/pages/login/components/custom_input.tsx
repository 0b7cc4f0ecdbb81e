import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons/material_icons';
import { Palette } from '@/constants/palette';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';

export const FIELD_GROUND = argb(0xfff5f7f9);
export const HINT = argb(0xffb4b9c6);
const COUNTING = argb(0xffc4c7cd);
const CAPTCHA_START = 59;
const TICK_MS = 1000;

/** The control at the end of a line. */
export enum InputType {
  none,
  close,
  captcha,
}

/** What a line keeps of a typed or pasted text: digits only, at most 6 for a code, else 11. */
export function filterDigits(text: string, type: InputType): string {
  return text.replace(/\D/g, '').slice(0, type === InputType.captcha ? 6 : 11);
}

/** The code button's caption `ms` after its tap: the count from 59 down to 1, or undefined once idle. */
export function captchaCount(ms: number): number | undefined {
  const count = CAPTCHA_START - Math.floor(ms / TICK_MS);
  return count < 1 ? undefined : count;
}

export interface CustomInputProps {
  value: string;
  onChangeText: (text: string) => void;
  type: InputType;
  hint: string;
  autoFocus?: boolean;
  /** Asked with the count's start (59) when the code button is tapped; true refuses the count. */
  onCaptcha?: (count: number) => boolean;
  margin?: ViewStyle;
  testID?: string;
}

/** A rounded line of the phone log-in page with its clear or code button. */
export function CustomInput({
  value,
  onChangeText,
  type,
  hint,
  autoFocus = false,
  onCaptcha,
  margin,
  testID,
}: CustomInputProps): ReactNode {
  const [focused, setFocused] = useState(false);
  // The tap's moment on the wall clock while the code button counts.
  const [countStart, setCountStart] = useState<number | undefined>();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (countStart === undefined) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      if (captchaCount(at - countStart) === undefined) setCountStart(undefined);
      else setNow(at);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [countStart]);
  const count = countStart === undefined ? undefined : captchaCount(now - countStart);

  const tapCaptcha = (): void => {
    if (count !== undefined) return;
    if (onCaptcha?.(CAPTCHA_START) === true) return;
    const at = Date.now();
    setNow(at);
    setCountStart(at);
  };

  const sp = ScreenUtil.sp;
  const fontSize = sp(32);
  return (
    <View style={[styles.field, { paddingHorizontal: ScreenUtil.w(48), borderRadius: 48 }, margin]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(filterDigits(text, type))}
        placeholder={hint}
        placeholderTextColor={HINT}
        autoFocus={autoFocus}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid="transparent"
        accessibilityLabel={hint}
        style={[styles.input, { fontSize, paddingVertical: sp(26) }]}
      />
      {type === InputType.close && focused ? (
        <Pressable
          testID={`${testID ?? 'input'}-clear`}
          accessibilityRole="button"
          accessibilityLabel="清除"
          // A browser takes the focus from the line as the pointer goes down, which hides this
          // button before its press ends: the pointer going down clears as well.
          onPointerDown={() => onChangeText('')}
          onPress={() => onChangeText('')}
          style={styles.end}
        >
          <CloseIcon size={sp(36)} color={HINT} />
        </Pressable>
      ) : null}
      {type === InputType.captcha ? (
        <Pressable
          testID={`${testID ?? 'input'}-captcha`}
          accessibilityRole="button"
          onPress={tapCaptcha}
          style={styles.end}
        >
          <Text style={{ fontSize, color: count === undefined ? Palette.link : COUNTING }}>
            {count === undefined ? '获取验证码' : `重新发送 ${count}s`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_GROUND },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 0,
    color: Palette.text,
    // The field's pill is its focus mark. A browser draws its own ring for the "auto" outline
    // style whatever its width, so the outline is a solid one of no width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  end: { paddingLeft: 12 },
});
