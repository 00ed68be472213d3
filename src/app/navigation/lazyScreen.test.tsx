/*
 * Runs `lazyScreen` inside a real native stack with the overlay and toast hosts mounted, feeding
 * it loaders the test controls in place of real imports. The cases follow a slow load, a rejected
 * load with a retry, and a second mount once the code is held. After a first mount an empty async
 * `act` lets effects and settled promises finish before the screen is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from '../../overlays/LoadingOverlay';
import { Toast } from '../../overlays/Toast';
import { Providers } from '../Providers';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

function Greeting() {
  return <Text>Loaded screen</Text>;
}

function mount(component: React.ComponentType<object>) {
  render(
    <Providers>
      <LoadingOverlay />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lazy" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Providers>,
  );
}

describe('lazyScreen', () => {
  it('keeps the loading overlay up until the code arrives, then draws the screen', async () => {
    // The promise executor puts its resolver here when `load` is called, so the load stays pending
    // until the test calls `arrive`.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    mount(lazyScreen(load, 'Greeting'));
    await act(async () => undefined);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Loaded screen')).toBeNull();

    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error toast and a retry after a failed fetch, and opens on retry', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Greeting });
    mount(lazyScreen(load, 'Greeting'));
    await act(async () => undefined);
    expect(screen.getByText('Something wrong, Please try again')).toBeOnTheScreen();
    // `Screen` is still null here; the `failed` flag alone takes the overlay down, so the retry
    // button can be reached.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once when the code came before', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    mount(Screen);
    await act(async () => undefined);
    // Unmounting discards component state, but the loaded code belongs to the `lazyScreen` call,
    // so the same `Screen` must be mounted again.
    screen.unmount();
    mount(Screen);
    // There is no async flush before this check, so a screen that waited even one promise turn
    // would fail it.
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
  });
});
