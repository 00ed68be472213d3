import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

/** Android's sticky immersive mode: with edge-to-edge, a hidden bar comes back briefly on a swipe. */
export function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
}
