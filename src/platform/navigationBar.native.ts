import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar as NavigationBarSeam } from './navigationBar.types';

// Android draws apps edge to edge: the system bar is see-through and its colour
// can no longer be set, so the bar's buttons are given the contrast that suits
// the requested colour (light buttons over a dark colour).
function isDark(color: string): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

export const navigationBar: NavigationBarSeam = {
  setBackgroundColor(color) {
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
  },
};
