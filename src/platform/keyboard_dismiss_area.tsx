import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** A tap on this area outside an input takes the focus from the inputs and closes the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }): ReactNode {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}
