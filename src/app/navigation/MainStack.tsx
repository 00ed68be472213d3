import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslate } from '../../core/i18n';
import type { RootStackParamList, RouteName } from '../../core/navigation/types';
import { loadSignedInArea } from '../signedIn';
import { lazyScreen } from './lazyScreen';
import { pushOnce } from './pushOnce';
import { ROUTES } from './routes';
import { screenLayout } from './screenLayout';
import { useLoginAtSessionEnd } from './useLoginAtSessionEnd';

const Stack = createNativeStackNavigator<RootStackParamList>();

const HomePage = lazyScreen(loadSignedInArea, 'HomePage');

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The single route entry of the signed-in area, placed after the stack's own routes. */
function UserStack() {
  return (
    <Stack.Screen
      key="HomePage"
      name="HomePage"
      component={HomePage}
      options={{ headerShown: false }}
    />
  );
}

/** Tests open the stack on another route; the app always starts on "SplashScreen". */
export type StartRoute = { name: RouteName; params?: object };

export function MainStack({ start }: { start?: StartRoute }) {
  useLoginAtSessionEnd(navigationRef);
  const { isRTL } = useTranslate();
  // The pagers of the top tabs read their direction from here; the web's platform flag is always
  // left to right, so the language's direction is given.
  return (
    <NavigationContainer ref={navigationRef} direction={isRTL ? 'rtl' : 'ltr'}>
      <Stack.Navigator
        initialRouteName={start?.name ?? 'SplashScreen'}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        UNSTABLE_router={pushOnce}
        screenLayout={screenLayout}
      >
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType<object>}
            initialParams={route.name === start?.name ? start.params : undefined}
          />
        ))}
        {UserStack()}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
