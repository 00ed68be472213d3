import { useWindowDimensions } from 'react-native';

/** A window taller than 1000 points gets the roomier placements. */
export function useWindowKind() {
  const { width, height } = useWindowDimensions();
  return { width, height, isTall: height > 1000 };
}
