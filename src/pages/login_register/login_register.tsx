import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { IconButtonEx } from '@/components/common_app_bar/icon_button_ex';
import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '@/components/gradient_button/gradient_button';
import { BlurTarget, FrostedArea, FrostedGlass } from '@/components/frosted_glass/frosted_glass';
import { LoginInput } from '@/components/login_input/login_input';
import { PageView, type PageViewHandle } from '@/components/page_view/page_view';
import { TabBarGradientIndicator } from '@/components/tab_bar_gradient_indicator/tab_bar_gradient_indicator';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { KeyboardDismissArea } from '@/platform/keyboard_dismiss_area';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, black, white } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { ServiceIcon, WifiIcon } from './login_icons';

/**
 * The index links the parts: title 0 belongs to the first page in the pager's list and title 1 to
 * the second, so titles and pages must be reordered together. The titles also serve as React keys
 * and must differ.
 */
const TABS = ['用户登录', '用户注册'] as const;
const INDICATOR_COLORS = [argb(0xff7cb7ff), argb(0xff5edfff)] as const;
/**
 * Shared by the greeting and the Wi-Fi icon in the app bar.
 */
const HEAD_COLOR = argb(0xff404d7d);

function storedAccount(): string {
  // The stored value may be missing or of another type; anything but a string becomes an empty
  // text, because the input needs a string as its value.
  const account = StorageUtil.getLoginInfo().account;
  return typeof account === 'string' ? account : '';
}

interface LineSpec {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  obscure?: boolean;
  saved?: boolean;
  testID: string;
}

function FormPage({
  lines,
  button,
  onSubmit,
}: {
  lines: readonly LineSpec[];
  button: string;
  onSubmit: () => void;
}): ReactNode {
  const sp = ScreenUtil.sp;
  return (
    <ScrollView
      style={styles.pager}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: sp(60), paddingVertical: sp(40) }}
    >
      <View
        style={[
          styles.box,
          { borderRadius: sp(35), paddingHorizontal: sp(50), paddingVertical: sp(10) },
        ]}
      >
        {lines.map((line, i) => (
          <View key={line.testID}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <LoginInput
              testID={line.testID}
              value={line.value}
              onChangeText={line.onChange}
              label={line.label}
              hint={line.hint}
              obscure={line.obscure}
              saved={line.saved}
              filter
            />
          </View>
        ))}
      </View>
      <GradientButton
        testID={`submit:${button}`}
        colors={GRADIENT_BUTTON_COLORS}
        borderRadius={sp(35)}
        onTap={onSubmit}
        captionStyle={{ fontSize: sp(32), fontWeight: 'bold' }}
        style={{ marginTop: sp(80), height: sp(100), width: '100%' }}
      >
        {button}
      </GradientButton>
    </ScrollView>
  );
}

/** "/loginRegister": log-in with account and password, or registration with an invitation code. */
export function LoginRegister(): ReactNode {
  const [global] = useState(() => Controllers.find(GlobalController));
  const sp = ScreenUtil.sp;

  const [loginAccount, setLoginAccount] = useState(storedAccount);
  const [loginPassword, setLoginPassword] = useState('');
  const [shareCode, setShareCode] = useState('');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // The saved password arrives later; it must not overwrite what the user typed meanwhile.
  // Until the user touches the line it holds the saved password, which is never shown.
  const passwordTyped = useRef(false);
  const [passwordSaved, setPasswordSaved] = useState(false);
  useEffect(() => {
    let live = true;
    void StorageUtil.getLoginPassword().then((saved) => {
      if (!live || passwordTyped.current) return;
      setLoginPassword(saved);
      setPasswordSaved(saved !== '');
    });
    return () => {
      live = false;
    };
  }, []);

  const [tab, setTab] = useState(0);
  const [tabBoxes, setTabBoxes] = useState<readonly (LayoutRectangle | undefined)[]>([]);
  // The shared pager: its pages follow a mouse drag in the browser as well as a finger.
  const pager = useRef<PageViewHandle>(null);

  const goTab = (index: number): void => {
    setTab(index);
    void pager.current?.animateToPage(index);
  };

  const login = (): void => {
    if (loginAccount === '') return Tips.info('账号不能为空');
    if (loginPassword === '') return Tips.info('密码不能为空');
    void global.getUserLogin({ account: loginAccount, password: loginPassword });
  };
  const register = (): void => {
    if (userName === '') return Tips.info('账号不能为空');
    if (password === '') return Tips.info('密码不能为空');
    if (shareCode === '') return Tips.info('邀请码不能为空');
    if (password !== confirm) return Tips.info('两次密码不一致');
    void global.getUserRegister({ account: userName, password, sharecode: shareCode });
  };

  const selectedBox = tabBoxes[tab];
  return (
    <FrostedArea>
      <KeyboardDismissArea>
        <View testID="page:/loginRegister" style={styles.page}>
          <BlurTarget style={StyleSheet.absoluteFill}>
            <Image
              source={AssetUtil.source('asset/images/pages/login_main_bg.png')}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <View
              style={[
                styles.head,
                { top: ScreenUtil.statusBarHeight + sp(30), left: sp(60), right: sp(30) },
              ]}
            >
              <View style={{ marginTop: sp(80) }}>
                <Text style={[styles.headText, { fontSize: sp(70) }]}>您好！</Text>
                <Text style={[styles.headText, { fontSize: sp(30) }]}>欢迎来到游戏平台！</Text>
              </View>
              <Image
                source={AssetUtil.source('asset/images/pages/login_header.png')}
                contentFit="contain"
                style={{ width: sp(400), height: sp(300) }}
              />
            </View>
          </BlurTarget>
          <FrostedGlass
            sigma={6}
            style={[
              styles.card,
              {
                top: ScreenUtil.statusBarHeight + sp(350),
                borderTopLeftRadius: sp(35),
                borderTopRightRadius: sp(35),
              },
            ]}
          >
            <LinearGradient
              colors={[white(0.5), white(0.1)]}
              style={[
                StyleSheet.absoluteFill,
                { borderTopLeftRadius: sp(35), borderTopRightRadius: sp(35) },
              ]}
            />
            <View style={[styles.tabBar, { paddingHorizontal: sp(80), paddingVertical: sp(10) }]}>
              {TABS.map((title, i) => (
                <Pressable
                  key={title}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === i }}
                  onPress={() => goTab(i)}
                  onLayout={(e) => {
                    const box = e.nativeEvent.layout;
                    setTabBoxes((boxes) => Object.assign([...boxes], { [i]: box }));
                  }}
                  style={[styles.tab, { paddingVertical: sp(20) }]}
                >
                  <Text
                    style={
                      tab === i
                        ? [styles.tabSelected, { fontSize: sp(32) }]
                        : [styles.tabOther, { fontSize: sp(32) }]
                    }
                  >
                    {title}
                  </Text>
                </Pressable>
              ))}
              {selectedBox !== undefined ? (
                <TabBarGradientIndicator
                  colors={INDICATOR_COLORS}
                  tab={selectedBox}
                  height={sp(10)}
                  width={sp(40)}
                />
              ) : null}
            </View>
            <PageView
              ref={pager}
              style={styles.pager}
              onPageChanged={setTab}
              pages={[
                <FormPage
                  key="login"
                  button="立即登录"
                  onSubmit={login}
                  lines={[
                    {
                      testID: 'login-account',
                      label: '用户名',
                      hint: '请输入您的用户名',
                      value: loginAccount,
                      onChange: setLoginAccount,
                    },
                    {
                      testID: 'login-password',
                      label: '登录密码',
                      hint: '请输入您的密码',
                      value: loginPassword,
                      onChange: (text) => {
                        passwordTyped.current = true;
                        setPasswordSaved(false);
                        setLoginPassword(text);
                      },
                      obscure: true,
                      saved: passwordSaved,
                    },
                  ]}
                />,
                <FormPage
                  key="register"
                  button="免费注册"
                  onSubmit={register}
                  lines={[
                    {
                      testID: 'register-sharecode',
                      label: '邀请码',
                      hint: '请输入邀请码',
                      value: shareCode,
                      onChange: setShareCode,
                    },
                    {
                      testID: 'register-account',
                      label: '用户名',
                      hint: '仅支持字母和数字',
                      value: userName,
                      onChange: setUserName,
                    },
                    {
                      testID: 'register-password',
                      label: '登录密码',
                      hint: '6-16位字母和数字',
                      value: password,
                      onChange: setPassword,
                      obscure: true,
                    },
                    {
                      testID: 'register-confirm',
                      label: '确认密码',
                      hint: '请确认您的密码',
                      value: confirm,
                      onChange: setConfirm,
                      obscure: true,
                    },
                  ]}
                />,
              ]}
            />
          </FrostedGlass>
          <View style={[styles.appBar, { paddingTop: ScreenUtil.statusBarHeight }]}>
            <CommonAppBar
              backgroundColor="transparent"
              hideBackground
              leading={
                <IconButtonEx
                  accessibilityLabel="线路"
                  onTap={() => Nav.push('/nodePage')}
                  icon={<WifiIcon size={24} color={HEAD_COLOR} />}
                />
              }
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="在线客服"
            onPress={() => Nav.push('/web', { url: StorageUtil.getKefu(), title: '在线客服' })}
            style={[styles.fab, { bottom: 16 + ScreenUtil.bottomInset }]}
          >
            <ServiceIcon size={26} color="#fff" />
          </Pressable>
        </View>
      </KeyboardDismissArea>
    </FrostedArea>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen or its insets are added inline.
 * The card is pinned left, right and at the bottom and receives its top inline, so it stretches
 * from there to the lower edge. Both tabs take an equal share of the bar through flex, and the
 * pager style fills the remaining height of the card as well as each form's scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  head: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headText: { color: HEAD_COLOR, fontWeight: 'bold' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowColor: argb(0x14aca9c8),
    shadowOpacity: 1,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: 0 },
  },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabSelected: { color: '#000', fontWeight: 'bold' },
  tabOther: { color: 'grey', fontWeight: 'normal' },
  pager: { flex: 1 },
  box: { backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: black(0.12) },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(0xff2196f3),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
