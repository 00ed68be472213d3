import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Parameters of every route of the main stack. Each feature declares its own routes into
 * `ReactNavigation.RootParamList` in its `routes.ts`; the mapped copy is a plain object type, which
 * the navigators accept as a param list where the merged interface has no index signature.
 */
export type RootStackParamList = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
