import { BackHandler } from 'react-native';

/** A back-key handler; true when it used the press up. */
export type BackKeyHandler = () => boolean;

/**
 * Listens to the system back key. The handler added last is asked first; a press nobody uses
 * goes to the navigator, which goes back a screen or leaves the client.
 */
export function onBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
