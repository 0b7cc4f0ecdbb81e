/*
 * Keeps the number, the code and the agreement in local state and feeds them to controlled inputs.
 * On mount a saved number is loaded into the first line. A submit checks the values, shows the
 * first refusal as a tip, or else stores the number and then closes the page with true. The number
 * check is shared with the code button, whose count runs inside its own input.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/constants/palette';
import { LoginMobileData } from '@/models/login_mobile_data';
import { useCloseRoute } from '@/navigation/navigator';
import { KeyboardDismissArea } from '@/platform/keyboard_dismiss_area';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { isPhone } from '@/utils/tool/is_phone';
import { Tips } from '@/utils/tool/tips';
import { UserUtil } from '@/utils/tool/user_util';
import { BasicBtn } from './components/basic_btn';
import { CustomCheckbox } from './components/custom_checkbox';
import { CustomInput, HINT, InputType } from './components/custom_input';

const AGREEMENT_SIZE = 26;

/** The first refusal of the form, in the order the page checks, or undefined when it passes. */
export function phoneLoginRefusal(
  mobile: string,
  agreed: boolean,
  code: string,
): string | undefined {
  // One message at a time: a bad number hides a missing agreement, and that hides a short code.
  if (!isPhone(mobile)) return '请输入正确手机号码';
  if (!agreed) return '请确认已阅读用户协议和隐私协议';
  // Only the length counts here: "12345" is refused and "123456" passes. The input already limits
  // the line to six digits.
  if (code.length < 6) return '请输入正确的验证码';
  return undefined;
}

/**
 * "/login": the phone log-in form. It sends nothing and grants nothing: a filled form only
 * stores the number as the phone log-in record and closes the page.
 */
export function Login(): ReactNode {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Submitting has no guard against a second tap, so close may be called twice; the page's test
  // checks that only this page goes.
  const close = useCloseRoute();
  // The record is read once, on mount. A missing or empty number leaves the line as it is.
  useEffect(() => {
    let live = true;
    void UserUtil.getUserInfo().then((record) => {
      const saved = record.mobile ?? '';
      if (live && saved !== '') setMobile(saved);
    });
    // The read can finish after the page has gone; the flag then keeps its answer from being set.
    return () => {
      live = false;
    };
  }, []);
  // The keyboard closes when the page goes.
  useEffect(() => () => Keyboard.dismiss(), []);

  // Returns true for a refusal because the code input expects that answer: true stops the count
  // from starting, so a bad number does not lock the button for 59 seconds.
  const numberRefused = (): boolean => {
    if (isPhone(mobile)) return false;
    Tips.info('请输入正确手机号码');
    return true;
  };
  const submit = async (): Promise<void> => {
    // Checked before the keyboard is dismissed, so after a bad number the user can go on typing.
    if (numberRefused()) return;
    Keyboard.dismiss();
    // The number has already passed at this point, so what can still be refused is the agreement
    // or the code.
    const refusal = phoneLoginRefusal(mobile, agreed, code);
    if (refusal !== undefined) return Tips.info(refusal);
    // Awaited before the close, so the record is stored by the time the caller gets its answer.
    await UserUtil.saveUserInfo(new LoginMobileData({ mobile }));
    // A caller that pushed the page with `Nav.pushForResult` learns that the form was accepted.
    close(true);
  };

  const w = ScreenUtil.w;
  const size = ScreenUtil.sp(AGREEMENT_SIZE);
  const agreement = { fontSize: size, color: Palette.text };
  // With "handled" taps, a press on a button works at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <KeyboardDismissArea>
      <View testID="page:/login" style={[styles.page, { height: ScreenUtil.sh(1) }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: w(48),
            paddingTop: ScreenUtil.statusBarHeight,
          }}
        >
          <View style={[styles.centre, { paddingVertical: w(128) }]}>
            <Text style={[styles.title, { fontSize: ScreenUtil.sp(64) }]}>登录页面</Text>
            <Text style={{ color: HINT, fontSize: ScreenUtil.sp(28), marginTop: 8 }}>
              未注册手机验证后快速登录
            </Text>
          </View>
          <CustomInput
            testID="phone-mobile"
            value={mobile}
            onChangeText={setMobile}
            type={InputType.close}
            hint="点击输入手机号码"
            autoFocus
            margin={{ marginBottom: w(23) }}
          />
          <CustomInput
            testID="phone-code"
            value={code}
            onChangeText={setCode}
            type={InputType.captcha}
            hint="点击输入短信验证码"
            onCaptcha={numberRefused}
          />
          <View style={{ marginTop: w(64), marginBottom: w(46) }}>
            <BasicBtn testID="phone-submit" onTap={() => void submit()} />
          </View>
          <View style={[styles.line, styles.centre]}>
            <CustomCheckbox
              testID="phone-agree"
              value={agreed}
              size={size}
              onChanged={(value) => setAgreed(!value)}
            />
            <Text style={[agreement, { marginLeft: 5, color: HINT }]}>
              已阅读并接受
              <Text style={agreement}>《用户协议》</Text>
              <Text style={agreement}>和</Text>
              <Text style={agreement}>《隐私政策》</Text>
            </Text>
          </View>
        </ScrollView>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  centre: { alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontWeight: '600', color: '#000' },
});
