import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { CheckIcon } from '@/components/icons/material_icons';
import { TextEx } from '@/components/text_ex/text_ex';

/**
 * Where the loading of more rows stands: nothing yet, pulled up short of the trigger, pulled past
 * it, let go, a page loading, a page arrived, or every row loaded.
 */
export type LoadState = 'idle' | 'pulling' | 'armed' | 'released' | 'loading' | 'loaded' | 'noMore';

const LABELS: Readonly<Record<Exclude<LoadState, 'idle'>, string>> = {
  pulling: 'Pull to load',
  armed: 'Release ready',
  released: 'Loading...',
  loading: '加载中',
  loaded: 'Succeeded',
  noMore: '加载完毕',
};

export interface LoadFooterProps {
  state: LoadState;
  /** Says each state in words; otherwise a spinner while loading and "加载完毕" at the end. */
  labelled: boolean;
}

/** The footer of a list that loads more rows at its end. */
export function LoadFooter({ state, labelled }: LoadFooterProps): ReactNode {
  const sp = ScreenUtil.sp;
  const label = (text: string, checked: boolean): ReactNode => (
    <View testID="load-footer" style={[styles.row, { paddingBottom: sp(10) }]}>
      {checked ? <CheckIcon size={sp(30)} color={Palette.listAccent} /> : null}
      <TextEx style={{ ...styles.text, fontSize: sp(23), marginLeft: checked ? sp(20) : 0 }}>
        {text}
      </TextEx>
    </View>
  );
  if (state === 'idle') return null;
  if (labelled) return label(LABELS[state], state === 'loaded');
  if (state === 'noMore') return label(LABELS.noMore, true);
  if (state === 'loaded') return null;
  return (
    <View testID="load-footer">
      <ActivityIndicator
        animating={state === 'released' || state === 'loading'}
        hidesWhenStopped={false}
        color={Palette.listAccent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.listAccent, fontWeight: 'bold' },
});
