import { hideAsync, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

// The native splash (app config) stays up until the app's own splash has drawn its first frame,
// then fades while that splash's logo fades in.
preventAutoHideAsync().catch(() => undefined);
setOptions({ duration: 800, fade: true });

/** Hands the screen from the platform's splash to the app's splash screen. */
export function releaseBootSplash(): void {
  hideAsync().catch(() => undefined);
}
