/*
 * Runs the intro video on a real navigation stack against a fake expo-video player. Each test
 * mounts the page, takes the newest player and drives it by hand: load, report and emit stand for
 * what the native player would announce, while taps and slider events stand for the user.
 * Assertions then read both the player and the labels on screen, so the path from event through
 * state to player is covered in both directions.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { Providers } from '../../../app/Providers';
import { switchLanguage } from '../../../core/i18n';
import { lastPlayer, resetPlayers } from '../../../test/fakeVideo';
import { IntroVideo } from './IntroVideo';

// Jest hoists this call above the imports, so the component receives the fake. The factory has to
// load the module itself, because imported names are not ready at that point.
jest.mock('expo-video', () => jest.requireActual('../../../test/fakeVideo'));

const Stack = createNativeStackNavigator();

function Page() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <IntroVideo videoUrl="https://media.test/intro.mp4" posterUrl="https://media.test/p.png" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </Pressable>
    </>
  );
}

function Other() {
  return <Text>other</Text>;
}

/**
 * The component pauses through a focus effect, which needs a surrounding screen, hence the
 * navigator. Waiting for the Play button makes sure the page is rendered before a test asks for
 * the player.
 */
async function mount() {
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await screen.findByRole('button', { name: 'Play' });
}

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(button(name));
const slider = () => screen.getByLabelText('Video position');
const label = (text: string) => screen.getByText(text);

beforeAll(() => switchLanguage('en'));
beforeEach(() => resetPlayers());

it('shows the poster and play, plays on a tap, and shows the bar once paused again', async () => {
  await mount();
  const player = lastPlayer();
  expect(player.source).toEqual({ uri: 'https://media.test/intro.mp4' });
  // The bar needs a first tap, a pause and a known length; here none has been tapped or loaded
  // yet.
  expect(screen.queryByLabelText('Video position')).toBeNull();
  act(() => player.load(95.6));
  tap('Play');
  expect(player.playing).toBe(true);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  tap('Pause');
  expect(player.playing).toBe(false);
  act(() => player.report(65.2));
  // Seconds are cut, not rounded: 65.2 shows as 01:05 and 95.6 as 01:35.
  expect(label('01:05 / 01:35')).toBeTruthy();
});

it('undoes a tap made before the load', async () => {
  await mount();
  const player = lastPlayer();
  tap('Play');
  expect(player.playing).toBe(true);
  act(() => player.load(95.6));
  // The load sets the state back to paused, which undoes the earlier tap.
  expect(player.playing).toBe(false);
  expect(button('Play')).toBeTruthy();
  // A later ready report (after a stall) is not a load and leaves playback alone.
  tap('Play');
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(player.playing).toBe(true);
});

it.each([
  [
    'a report within half a second of the end',
    (p: ReturnType<typeof lastPlayer>) => p.report(95.1),
  ],
  ['the end event', (p: ReturnType<typeof lastPlayer>) => p.emit('playToEnd')],
])('ends at %s: replay icon, slider at its end, a tap replays from 0', async (_, end) => {
  await mount();
  const player = lastPlayer();
  act(() => player.load(95.6));
  tap('Play');
  // At 95.0 of 95.6 there are 0.6 seconds left, so playback goes on; the report at 95.1 in the
  // table is close enough to end it.
  act(() => player.report(95.0));
  expect(button('Pause')).toBeTruthy();
  act(() => end(player));
  expect(player.playing).toBe(false);
  expect(label('01:35 / 01:35')).toBeTruthy();
  // Once ended, the slider shows the full length instead of the last reported time.
  expect(slider().props.value).toBe(95.6);
  tap('Replay');
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
});

it('a drag after the end seeks and stays paused; a tap plays from there', async () => {
  await mount();
  const player = lastPlayer();
  act(() => player.load(95.6));
  tap('Play');
  act(() => player.report(95.2));
  // The drag passes 40 and is released at 30. Only the release seeks, so the player must stand at
  // 30.
  fireEvent(slider(), 'valueChange', 40);
  fireEvent(slider(), 'slidingComplete', 30);
  expect(player.currentTime).toBe(30);
  expect(label('00:30 / 01:35')).toBeTruthy();
  expect(player.playing).toBe(false);
  tap('Play');
  expect(player.playing).toBe(true);
  expect(player.currentTime).toBe(30);
});

// The stack keeps the first page mounted below the new one, so the pause has to come from losing
// focus and not from unmounting.
it('pauses when another screen comes on top', async () => {
  await mount();
  const player = lastPlayer();
  act(() => player.load(20));
  tap('Play');
  fireEvent.press(screen.getByText('open other'));
  expect(player.playing).toBe(false);
});
