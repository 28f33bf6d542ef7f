import { Dimensions } from 'react-native';

/** The window's size, read once when the app starts; later changes (a rotation) are ignored. */
export const windowSize: { readonly width: number; readonly height: number } = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
