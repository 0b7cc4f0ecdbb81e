/*
 * Centres any node in a pressable that stretches to fill its parent, and lays a translucent dark
 * fill behind it while held.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconButtonExProps {
  icon: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
}

/** A circular ink button holding an icon. */
export function IconButtonEx({ icon, onTap, accessibilityLabel }: IconButtonExProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ borderless: true }}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The radius exceeds half of any real side, so the pressed fill has fully rounded ends and is a
 * circle only in a square box.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
});
