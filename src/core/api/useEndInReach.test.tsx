import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useEndInReach } from './useEndInReach';

type Handlers = ReturnType<typeof useEndInReach>;

const Stack = createNativeStackNavigator();
const onEnd = jest.fn();
const drawn: { list: Handlers | null } = { list: null };

function ListScreen() {
  const handlers = useEndInReach(onEnd, 0.5);
  useEffect(() => {
    drawn.list = handlers;
  });
  return <View />;
}

const Covering = () => <View />;

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

/** Both ways the list asks: its own end event, and a short page leaving the end in view. */
const approaches: [string, (handlers: Handlers) => void][] = [
  ['the end event', (handlers) => handlers.onEndReached()],
  [
    'a short page',
    (handlers) => {
      handlers.onLayout(layout(600));
      handlers.onContentSizeChange(390, 400);
    },
  ],
];

describe('the end of a paged list', () => {
  beforeEach(() => onEnd.mockClear());

  it.each(approaches)('asks on %s only while its screen is on screen', async (_, approach) => {
    const navigation = createNavigationContainerRef<{ List: undefined; Covering: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Covering" component={Covering} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const ask = () => act(() => approach(drawn.list as Handlers));

    ask();
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Covering'));
    ask();
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    ask();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks outside any navigator', () => {
    render(<ListScreen />);
    act(() => drawn.list?.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
