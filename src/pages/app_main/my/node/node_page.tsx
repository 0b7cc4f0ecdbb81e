/*
 * Shows the built-in and own server nodes as swipeable cards below a field for pasting a node
 * code. Taps on add, a switch or a delete action go to the controller, which changes its
 * observable state, and the observing page then renders the rows again. A row learns whether it is
 * in use by comparing its host with the controller's, so rows sharing a host light up together.
 * The page itself keeps just the typed code and the handle of the row swiped open last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AddIcon, DeleteIcon, WifiTetheringIcon } from '@/components/icons/material_icons';
import { LoginInput } from '@/components/login_input/login_input';
import {
  SwipeActionRow,
  type SwipeActionRowHandle,
} from '@/components/swipe_action_row/swipe_action_row';
import { TextEx } from '@/components/text_ex/text_ex';
import { GRADIENT_BUTTON_COLORS } from '@/components/gradient_button/gradient_button';
import { Palette } from '@/constants/palette';
import { useScreenController } from '@/controller/registry';
import type { NodeModel } from '@/models/node_model';
import { KeyboardDismissArea } from '@/platform/keyboard_dismiss_area';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { MAIN_GROUND, MyPageFrame } from '@/pages/app_main/my/components/my_page_frame';
import { NodePageController } from './node_page_controller';

const IDLE_COLORS = [argb(0xffd9dbf3), argb(0xff9aa2c1)] as const;
// The browser's switch takes the thumb colour of its on state separately.
const WHITE_ON_THUMB = Platform.OS === 'web' ? { activeThumbColor: '#fff' } : {};

interface NodeRowProps {
  node: NodeModel;
  inUse: boolean;
  /**
   * Called for a switch in either direction, without the new value. Switching off the node in use
   * therefore chooses the same host again, and the controlled switch stays on.
   */
  onChoose: () => void;
  onDelete: () => void;
  /** Registers the open row, so a scroll can close it. */
  onOpen: (row: SwipeActionRowHandle) => void;
}

/**
 * One node as a card with a delete action behind it. It holds no node state: what it shows comes
 * from its props. Its key in the page contains the row index, which keeps equal nodes apart but
 * also means that the rows behind a deleted one mount anew.
 */
function NodeRow({ node, inUse, onChoose, onDelete, onOpen }: NodeRowProps): ReactNode {
  const sp = ScreenUtil.sp;
  const swipeable = useRef<SwipeActionRowHandle>(null);
  const radius = sp(35);
  return (
    <View style={{ marginTop: sp(20) }}>
      <SwipeActionRow
        testID="node-row"
        ref={swipeable}
        actionShare={0.25}
        onOpen={() => {
          // The page needs the handle itself to close the row later, so nothing is registered
          // while the ref is empty.
          if (swipeable.current !== null) onOpen(swipeable.current);
        }}
        action={
          <Pressable
            testID="node-delete"
            accessibilityRole="button"
            onPress={() => {
              // A refused deletion leaves the row on the page, so the row is closed here whatever
              // the controller decided.
              onDelete();
              swipeable.current?.close();
            }}
            style={styles.action}
          >
            <DeleteIcon size={sp(44)} color={Palette.text} />
            <TextEx style={{ fontSize: sp(24), color: Palette.text, marginTop: 4 }}>删除</TextEx>
          </Pressable>
        }
      >
        <View style={[styles.card, { height: sp(120), borderRadius: radius, padding: sp(20) }]}>
          <LinearGradient
            colors={inUse ? GRADIENT_BUTTON_COLORS : IDLE_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          />
          <View style={[styles.iconBox, { width: sp(60), height: sp(60) }]}>
            <WifiTetheringIcon size={sp(50)} color="#fff" />
          </View>
          <View style={[styles.title, { marginLeft: sp(30) }]}>
            <TextEx
              testID="node-title"
              style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(28) }}
            >
              {node.title ?? ''}
            </TextEx>
          </View>
          <View style={[styles.state, { marginLeft: sp(20) }]}>
            <TextEx testID="node-state" style={{ color: '#fff', fontSize: sp(26) }}>
              {`状态:${inUse ? '使用中' : '未使用'}`}
            </TextEx>
          </View>
          <Switch
            testID="node-switch"
            value={inUse}
            onValueChange={onChoose}
            thumbColor="#fff"
            {...WHITE_ON_THUMB}
            trackColor={{ true: argb(0xff8fb4ff), false: argb(0xffc7cbe0) }}
          />
        </View>
      </SwipeActionRow>
    </View>
  );
}

/** "/nodePage": chooses the server node, adds the user's own nodes and deletes them. */
export const NodePage = observer(function NodePage(): ReactNode {
  const controller = useScreenController(NodePageController, () => new NodePageController());
  // The text stays in the field after a tap on add, whether or not the node was accepted.
  const [code, setCode] = useState('');
  // A ref rather than state, because a change of the open row needs no new render. The start of a
  // scroll drag closes the row it holds.
  const open = useRef<SwipeActionRowHandle | null>(null);
  const sp = ScreenUtil.sp;
  return (
    <MyPageFrame route="/nodePage" title="节点选择" ground={MAIN_GROUND}>
      <KeyboardDismissArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => open.current?.close()}
          contentContainerStyle={{ padding: sp(20) }}
        >
          <View
            style={[
              styles.box,
              { borderRadius: sp(35), paddingLeft: sp(50), paddingRight: sp(30) },
            ]}
          >
            <View style={styles.fill}>
              <LoginInput
                testID="node-code"
                value={code}
                onChangeText={setCode}
                hint="输入节点数据"
                filter
              />
            </View>
            <Pressable
              testID="node-add"
              accessibilityRole="button"
              onPress={() => controller.add(code)}
              style={[styles.add, { paddingHorizontal: sp(10) }]}
            >
              <AddIcon size={sp(36)} color={Palette.link} />
              <TextEx style={{ color: Palette.link, fontWeight: 'bold', fontSize: sp(28) }}>
                添加
              </TextEx>
            </Pressable>
          </View>
          {controller.rows.map((node, i) => (
            <NodeRow
              key={`${i}:${node.title ?? ''}:${node.host ?? ''}`}
              node={node}
              inUse={node.host === controller.host}
              onChoose={() => controller.choose(node)}
              onDelete={() => controller.delete(i)}
              onOpen={(row) => {
                // Closes the row opened before, so that opening row 5 shuts row 4. The comparison
                // keeps a row that reports itself twice from being closed by its own call, and the
                // old handle has to be used before the next line replaces it.
                if (open.current !== row) open.current?.close();
                open.current = row;
              }}
            />
          ))}
        </ScrollView>
      </KeyboardDismissArea>
    </MyPageFrame>
  );
});

/**
 * In a card the title and the state share the width left by the icon, the switch and the margins
 * at 1 to 2, so 300 left over gives 100 and 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { backgroundColor: Palette.card, flexDirection: 'row', alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  state: { flex: 2 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
