/*
 * Drives the filter as a user would, by tapping chips and the free and paid buttons, and checks
 * the parameters it reports through `onChange`. A replaced reanimated mock gives animations a real
 * duration, so the panel's opening and closing can be timed to the millisecond. `renderFilter`
 * sets up each test and hands back the `onChange` mock, whose calls `reports` lists in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage, type LanguageCode } from '../../core/i18n';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { HorizontalFilter } from './HorizontalFilter';
import type { Subject } from './types';

// A timed run ends after its duration, and a new value cancels the run in progress (its callback
// then gets false), so the panel's slide can be followed with fake timers.
type MockRun = { to: number; duration: number; done?: (finished: boolean) => void };
// Jest lifts this call above the imports, so the factory fetches what it needs through
// `requireActual` instead of using the file's own imports.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const isRun = (next: unknown): next is MockRun =>
    typeof next === 'object' && next !== null && 'to' in next;
  return {
    ...mock,
    // Starts nothing: it only describes a run, which begins when it is passed to `set`.
    withTiming: (to: number, config?: { duration?: number }, done?: MockRun['done']): MockRun => ({
      to,
      duration: config?.duration ?? 300,
      done,
    }),
    useSharedValue: (initial: number) => {
      const { useState } = jest.requireActual('react');
      // The state initialiser runs once per mounted component, so the value and its running timer
      // survive re-renders. Changing them causes no render.
      const [shared] = useState(() => {
        let value = initial;
        let running: { timer: ReturnType<typeof setTimeout>; done?: MockRun['done'] } | null = null;
        return {
          get: () => value,
          set: (next: number | MockRun) => {
            // The old timer is cleared before its callback gets false, so a cancelled run can
            // never report true later.
            if (running) {
              clearTimeout(running.timer);
              running.done?.(false);
              running = null;
            }
            if (!isRun(next)) {
              value = next;
              return;
            }
            // The value jumps to its target at once; only the end of the run waits for the timer.
            value = next.to;
            const timer = setTimeout(() => {
              running = null;
              next.done?.(true);
            }, next.duration);
            running = { timer, done: next.done };
          },
        };
      });
      return shared;
    },
  };
});

const subjects: Subject[] = [
  { uuid: 'u-a', name_en: 'Anxiety', name_ar: 'القلق' },
  { uuid: 'u-b', name_en: 'Sleep', name_ar: 'النوم' },
];

/**
 * The language is set before rendering, and the wait for the first subject's name makes sure the
 * chips are there before a test taps them. Returns the `onChange` mock.
 */
async function renderFilter(options: { hasMainFilter?: boolean; lang?: LanguageCode } = {}) {
  switchLanguage(options.lang ?? 'en');
  const onChange = jest.fn();
  render(
    <ThemeProvider>
      <HorizontalFilter data={subjects} onChange={onChange} hasMainFilter={options.hasMainFilter} />
    </ThemeProvider>,
  );
  await screen.findByText(options.lang === 'ar' ? 'القلق' : 'Anxiety');
  return onChange;
}

// The chip list renders its cells on a short timer; let it finish inside act before cleanup.
afterEach(async () => {
  // The hooks of an inner `describe` run before this one, so real timers are back by now and the
  // 60 ms do pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
});

const reports = (onChange: jest.Mock) => onChange.mock.calls.map(([params]) => params);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const openToggle = () => fireEvent.press(screen.getByLabelText('Free / Paid'));

it.each<LanguageCode>(['en', 'ar'])(
  'reports {} first, then the chips in the order chosen (%s)',
  async (lang) => {
    const onChange = await renderFilter({ lang });
    const [a, b] = lang === 'ar' ? ['القلق', 'النوم'] : ['Anxiety', 'Sleep'];
    press(b);
    press(a);
    press(b);
    press(a);
    // The first `{}` comes from mounting. Sleep was tapped first and so leads the list; a second
    // tap takes a chip out, and with none left the `subjects` key goes too.
    expect(reports(onChange)).toEqual([
      {},
      { subjects: 'u-b' },
      { subjects: 'u-b,u-a' },
      { subjects: 'u-a' },
      {},
    ]);
  },
);

it('sets, switches and clears is_free, next to the chosen chips', async () => {
  const onChange = await renderFilter({ hasMainFilter: true });
  openToggle();
  // Opening the panel is no choice, so only the report from mounting is there.
  expect(reports(onChange)).toEqual([{}]);
  press('Free');
  press('Paid');
  press('Anxiety');
  press('Paid');
  // The second tap on Paid clears `is_free` and leaves the chosen subject in place.
  expect(reports(onChange)).toEqual([
    {},
    { is_free: true },
    { is_free: false },
    { is_free: false, subjects: 'u-a' },
    { subjects: 'u-a' },
  ]);
});

it('never reports is_free without the panel', async () => {
  const onChange = await renderFilter();
  expect(screen.queryByLabelText('Free / Paid')).toBeNull();
  press('Anxiety');
  expect(reports(onChange)).toEqual([{}, { subjects: 'u-a' }]);
});

describe('panel timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const panelOpen = () => screen.queryByTestId('free-paid-panel') !== null;

  it('closes 5 s after opening and shows the toggle once the 300 ms slide ends', async () => {
    await renderFilter({ hasMainFilter: true });
    openToggle();
    expect(panelOpen()).toBe(true);
    // At 5000 ms the slide has only begun. The panel must still be there at 5299 ms and be gone at
    // 5300 ms.
    await advance(5000);
    expect(panelOpen()).toBe(true);
    await advance(299);
    expect(panelOpen()).toBe(true);
    await advance(1);
    expect(panelOpen()).toBe(false);
    expect(screen.getByLabelText('Free / Paid')).toBeTruthy();
  });

  it('keeps the panel open 5 s after the last tap on free or paid', async () => {
    const onChange = await renderFilter({ hasMainFilter: true });
    openToggle();
    await advance(4900);
    press('Free');
    // Free is tapped at 4900 ms, so this is 9899 ms, long after the first closing time. The next
    // 301 ms reach 10200 ms, which is 4900 + 5000 + 300.
    await advance(4999);
    expect(panelOpen()).toBe(true);
    await advance(301);
    expect(panelOpen()).toBe(false);
    // the choice outlives the panel, and hiding reports nothing
    expect(reports(onChange)).toEqual([{}, { is_free: true }]);
  });

  it('stays open when tapped again during the closing slide', async () => {
    await renderFilter({ hasMainFilter: true });
    openToggle();
    // At 5100 ms the slide has run 100 of its 300 ms. The tap has to stop it and begin a new wait,
    // or the panel would be gone by 5300 ms.
    await advance(5100);
    press('Paid');
    await advance(4999);
    expect(panelOpen()).toBe(true);
  });
});

it('gives every chip and choice its name, its state and a 44-point target', async () => {
  await renderFilter({ hasMainFilter: true });
  expect(screen.getByRole('button', { name: 'Free / Paid' })).toHaveStyle({ minHeight: 44 });
  openToggle();
  press('Sleep');
  press('Free');
  // `getByRole` throws when nothing matches, so building this list already checks each name, role
  // and state.
  const controls = [
    screen.getByRole('button', { name: 'Sleep', selected: true }),
    screen.getByRole('button', { name: 'Anxiety', selected: false }),
    screen.getByRole('radio', { name: 'Free', checked: true }),
    screen.getByRole('radio', { name: 'Paid', checked: false }),
  ];
  for (const control of controls) expect(control).toHaveStyle({ minHeight: 44 });
});
