import { Platform } from 'react-native';

export const FontWeightEx = Object.freeze({
  /** Android's system font draws 500 too heavy, so it keeps the normal weight there. */
  medium: (Platform.OS === 'android' ? '400' : '500') as '400' | '500',
});
