import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from './HomePage';
import { ROUTES } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The single route entry of the signed-in area, placed after the stack's own routes. */
export function UserStack() {
  return (
    <Stack.Screen
      key="HomePage"
      name="HomePage"
      component={HomePage}
      options={{ headerShown: false }}
    />
  );
}

export function MainStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType<object>}
          />
        ))}
        {UserStack()}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
