/*
 * Checks when the end-of-list handlers ask for more, by calling them with made-up events instead
 * of drawing a list. `ListScreen` hands its current handlers out through `drawn`, and each test
 * counts the calls of the shared `onEnd` mock, which is cleared before each test. The first group
 * turns on whether the screen is focused, the second on how often repeated scrolls ask.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/** A scroll to `offset` of a content `content` long, in a view 700 long. */
const scrolled = (offset: number, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 700 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** The ways the list asks: its own end event, a scroll into the end's reach, and a short page
 * leaving the end in view. */
const approaches: [string, (handlers: Handlers) => void][] = [
  ['the end event', (handlers) => handlers.onEndReached()],
  [
    'a scroll to the end',
    (handlers) => {
      // The reach is half of the 700 long view, 350. Offset 0 leaves 1300 to go and ends the last
      // ask; offset 1300 leaves 0 and asks. Without the first scroll, a second ask at the same
      // content length would be ignored.
      handlers.onScroll(scrolled(0));
      handlers.onScroll(scrolled(1300));
    },
  ],
  [
    'a short page',
    (handlers) => {
      // The height has to be known first: 400 - 600 - 0 is -200, within the reach of 300, so the
      // size change asks.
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
    // The covered list stays mounted, so its handlers can still be called and the count must stay
    // at 1.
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

describe('a scroll to the end of a paged list', () => {
  beforeEach(() => onEnd.mockClear());

  // The reach is 350 again. At 1700 of 2400 nothing is left, and the new length allows a second
  // ask; at 500 of 2000 there are still 800 to go.
  it.each<[string, [number, number?][], number]>([
    ['asks once for one reach of the end', [[1300], [1310], [1300]], 1],
    ['asks again after leaving the end and coming back', [[1300], [0], [1300]], 2],
    ['asks again when the content grew under it', [[1300], [1700, 2400]], 2],
    ['asks nothing far from the end', [[0], [500]], 0],
  ])('%s', (_, scrolls, asks) => {
    render(<ListScreen />);
    for (const [offset, content] of scrolls)
      act(() => drawn.list?.onScroll(scrolled(offset, content)));
    expect(onEnd).toHaveBeenCalledTimes(asks);
  });
});
