import { BackHandler, Platform } from 'react-native';

/** Ends the client. Only Android lets an app close itself; elsewhere nothing happens. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
