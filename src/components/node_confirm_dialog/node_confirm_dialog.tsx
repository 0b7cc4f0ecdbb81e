import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, black } from '@/utils/extension/color_ex';
import { Dialogs } from '@/utils/tool/overlay';

export interface NodeConfirmProps {
  /** "添加节点" or "切换节点". */
  heading: string;
  /** A node's title, made safe when the node was read. */
  title: string;
  host: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function NodeConfirmDialog({
  heading,
  title,
  host,
  onCancel,
  onConfirm,
}: NodeConfirmProps): ReactNode {
  const sp = ScreenUtil.sp;
  return (
    <View
      testID="node-confirm"
      accessibilityRole="alert"
      style={[styles.box, { width: ScreenUtil.w(600), borderRadius: sp(20) }]}
    >
      <Text style={[styles.heading, { fontSize: sp(34), marginBottom: sp(24) }]}>{heading}</Text>
      {/* The host comes first, on its own line: it is where the password would go. */}
      <Text testID="node-confirm-host" selectable style={[styles.line, { fontSize: sp(28) }]}>
        {`地址：${host}`}
      </Text>
      <Text
        testID="node-confirm-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.line, { fontSize: sp(28), marginTop: sp(8) }]}
      >{`名称：${title}`}</Text>
      <View style={[styles.actions, { marginTop: sp(36) }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={{ fontSize: sp(30), color: black(0.54) }}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
          <Text style={{ fontSize: sp(30), color: argb(0xff2196f3) }}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks the user to accept a server node offered from outside, naming its title and host.
 * Resolves true only for "确认"; a tap outside does not answer.
 */
export function confirmNode(heading: string, title: string, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = Dialogs.show(
      () => (
        <NodeConfirmDialog
          heading={heading}
          title={title}
          host={host}
          onCancel={() => handle.close()}
          onConfirm={() => {
            resolve(true);
            handle.close();
          }}
        />
      ),
      // A link is the whole client's business: the offer outlasts the screen it arrived over.
      { barrierDismissible: false, followsScreen: false, onClose: () => resolve(false) },
    );
  });
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  heading: { fontWeight: 'bold', color: black(0.87) },
  line: { color: black(0.87) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
});
