import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { AppTree } from '../app/App';
import { preloadLazyScreens } from '../app/navigation/lazyScreen';
import { navigationRef } from '../app/navigation/MainStack';
import { switchLanguage, type LanguageCode } from '../core/i18n';
import type { RootStackParamList, RouteName } from '../core/navigation/types';
import { storageHandler } from '../core/util/storage';
import { receivedRequests, signInAs } from '../../standin/testing';

// Screens fetched on first opening draw at once under test, as they do after a first visit.
beforeAll(() => preloadLazyScreens());

type Options<R extends RouteName> = {
  params?: RootStackParamList[R];
  lang?: LanguageCode;
  /** A seeded account to sign in as: its token pair is stored before the tree is built. */
  signedInAs?: string;
};

/**
 * Mounts the whole app (providers, overlay hosts, navigator) opened on one route, against the
 * stand-in backend served by MSW.
 */
export function renderRoute<R extends RouteName>(route: R, options: Options<R> = {}): RenderResult {
  const lang = options.lang ?? 'en';
  storageHandler('store', 'language', lang);
  switchLanguage(lang);
  layOutAsPhoneIn(lang);
  if (options.signedInAs) {
    storageHandler('store', 'tokens', JSON.stringify(signInAs(options.signedInAs)));
  }
  return render(<AppTree start={{ name: route, params: options.params as object | undefined }} />);
}

// A phone lays the app out in its language's direction once it has restarted in it; the tree is
// built as after that restart, so the pagers' direction matches the platform's.
let platformDirection: jest.SpyInstance | undefined;
function layOutAsPhoneIn(lang: LanguageCode) {
  const constants = I18nManager.getConstants();
  platformDirection ??= jest.spyOn(I18nManager, 'getConstants');
  platformDirection.mockReturnValue({ ...constants, isRTL: lang === 'ar' });
}
afterEach(() => {
  platformDirection?.mockRestore();
  platformDirection = undefined;
});

/** Waits for the loading overlay to go, as a person waits before the next tap. */
export async function loadingOver(timeout = 5000): Promise<void> {
  // A plain flag: printing the element for every failed look takes seconds under load.
  const up = () => screen.queryByTestId('loading-overlay') !== null;
  await waitFor(() => expect(up()).toBe(false), { timeout });
}

/**
 * Lets a tab host that has just opened finish its recommended-programs refresh (under the loading
 * overlay), the dashboard's load and the tab bar's transition timer, so nothing updates after the
 * test has ended.
 */
export async function settleHomePage(): Promise<void> {
  // Generous: under a full parallel run the answers can take seconds.
  const slow = { timeout: 15_000 };
  await waitFor(
    () => expect(receivedRequests('programs/recommended/').length).toBeGreaterThan(0),
    slow,
  );
  await loadingOver(slow.timeout);
  await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull(), slow);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** `settleHomePage` when the test ended on the tab host (a flow that resets to it). */
export async function settleIfOnHomePage(): Promise<void> {
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === 'HomePage')) await settleHomePage();
}
