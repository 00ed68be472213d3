/*
 * Runs one set of tests over the three result overlays, which differ in their texts, animation and
 * callback name. A table gathers each module's component and functions under common names; a test
 * mounts the component, then drives it from outside through show and register. Every test ends by
 * hiding its overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { switchLanguage } from '../../../core/i18n';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import * as meeting from './MeetingAlertOverlay';
import * as plans from './PlansAlertOverlay';
import * as plansPaid from './PlansPaidAlertOverlay';

type Case = {
  Overlay: ComponentType;
  show: (visible: boolean) => void;
  /**
   * Takes unknown so that a test can register a value that is not a function; the casts in CASES
   * widen the real signatures to this.
   */
  register: (callback: unknown) => void;
  isShown: () => boolean;
  warning: string;
  /**
   * The title comes first, then the button's label; the tests read them by index, so the order
   * matters here and in ar.
   */
  en: [string, string];
  ar: [string, string];
};

const CASES: [string, Case][] = [
  [
    'meeting alert',
    {
      Overlay: meeting.MeetingAlertOverlay,
      show: meeting.showJoinedMeetingAlert,
      register: meeting.onContinuePress as Case['register'],
      isShown: meeting.isMeetingAlertShown,
      warning: 'onContinuePress expects a function callback',
      en: ['Joined Successfully', 'Continue'],
      ar: ['تم الانضمام بنجاح', 'الاستمرار'],
    },
  ],
  [
    'plans alert',
    {
      Overlay: plans.PlansAlertOverlay,
      show: plans.showPlansAlert,
      register: plans.onPlansPress as Case['register'],
      isShown: plans.isPlansAlertShown,
      warning: 'onPlansPress expects a function callback',
      en: ['You are not subscribed to any plan', 'Go to Subscription Plans'],
      ar: ['لست مشتركًا بأي باقة', 'الذهاب لخطط الإشتراك'],
    },
  ],
  [
    'plans-paid alert',
    {
      Overlay: plansPaid.PlansPaidAlertOverlay,
      show: plansPaid.showPlansPaidAlert,
      register: plansPaid.onPlansPaidPress as Case['register'],
      isShown: plansPaid.isPlansPaidAlertShown,
      warning: 'onPlansPaidPress expects a function callback',
      en: ['Successfully Subscribed', 'Continue'],
      ar: ['تم الانضمام بنجاح', 'الاستمرار'],
    },
  ],
];

/** Mounts the overlay's root and waits for it to be drawn (the theme waits for its fonts). */
async function mount({ Overlay }: Case) {
  render(
    <ThemeProvider>
      <Overlay />
      <Text>drawn</Text>
    </ThemeProvider>,
  );
  // This text sits beside the overlay under the same provider, so it shows that the tree was drawn
  // even while the overlay itself shows nothing.
  await screen.findByText('drawn');
}

describe.each(CASES)('%s', (_name, overlay) => {
  beforeEach(() => {
    // One test switches to Arabic, so each test starts by setting English again.
    switchLanguage('en');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A test that fails halfway could leave the overlay up, so it is hidden here whatever
    // happened.
    act(() => overlay.show(false));
    jest.restoreAllMocks();
  });

  it('ignores a show made before the root has mounted it', async () => {
    // Nothing is mounted yet, so the call must be dropped rather than queued: the later mount must
    // not bring the card up.
    overlay.show(true);
    expect(overlay.isShown()).toBe(false);
    await mount(overlay);
    expect(screen.queryByText(overlay.en[0])).toBeNull();
  });

  it('is a modal card with its texts in both languages', async () => {
    await mount(overlay);
    act(() => overlay.show(true));
    expect(screen.getByLabelText(overlay.en[0]).props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(screen.getByRole('button', { name: overlay.en[1] })).toBeOnTheScreen();
    // The language changes while the card is up, so its texts must follow without a new show.
    act(() => switchLanguage('ar'));
    expect(screen.getByText(overlay.ar[0])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: overlay.ar[1] })).toBeOnTheScreen();
  });

  it('runs the last registered callback while shown, then hides; show(false) runs nothing', async () => {
    await mount(overlay);
    const first = jest.fn();
    const seen: boolean[] = [];
    overlay.register(first);
    // Records isShown at the moment the callback runs: [true] proves that it runs before the
    // overlay hides. Registering it also replaces first, which must never be called.
    overlay.register(() => seen.push(overlay.isShown()));
    act(() => overlay.show(true));
    // Hiding from code is not a press, so seen must still be empty afterwards.
    act(() => overlay.show(false));
    expect(seen).toEqual([]);
    act(() => overlay.show(true));
    fireEvent.press(screen.getByRole('button', { name: overlay.en[1] }));
    expect(seen).toEqual([true]);
    expect(first).not.toHaveBeenCalled();
    expect(overlay.isShown()).toBe(false);
    expect(screen.queryByText(overlay.en[0])).toBeNull();
  });

  it('warns with its own name on a non-function registration and then only hides', async () => {
    await mount(overlay);
    const earlier = jest.fn();
    overlay.register(earlier);
    // The bad value also drops the callback registered before it: the press then closes the card
    // and runs nothing.
    overlay.register(42);
    expect(console.warn).toHaveBeenCalledWith(overlay.warning);
    act(() => overlay.show(true));
    fireEvent.press(screen.getByRole('button', { name: overlay.en[1] }));
    expect(earlier).not.toHaveBeenCalled();
    expect(screen.queryByText(overlay.en[0])).toBeNull();
  });
});
