import { Platform } from 'react-native';

/**
 * Whether animations of transforms and opacity can run on the native driver. The web has no
 * native animation module, so there they run in script.
 */
export const nativeDriver: boolean = Platform.OS !== 'web';
