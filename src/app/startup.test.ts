/*
 * Checks how the stored language, the platform and the current layout direction together decide
 * what happens at start. Each case sets the platform first, calls `settleLanguageAtStart`, then
 * reads the language, the direction flags and the number of restarts.
 */
import { I18nManager, Platform } from 'react-native';

import { currentLanguage } from '../core/i18n';
import { restartApp } from '../core/util/restart';
import { storageHandler } from '../core/util/storage';
import { settleLanguageAtStart } from './startup';

jest.mock('../core/util/restart', () => ({ restartApp: jest.fn() }));

/**
 * Both properties are redefined as `configurable`, so later cases can redefine them again.
 */
const setPlatform = (os: 'android' | 'ios', rtl: boolean) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
};

describe('settleLanguageAtStart', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');

  // Clears recorded calls only; the two spies above stay installed for the whole block.
  beforeEach(() => jest.clearAllMocks());

  // The last column is whether a restart is expected: only Android with a left-to-right layout
  // needs one, while the other two rows still force the direction.
  it.each([
    ['Android laid out left to right', 'android', false, true],
    ['Android already right to left', 'android', true, false],
    ['iOS', 'ios', false, false],
  ] as const)('first run on %s stores "ar" and forces right to left', (_, os, rtl, restarts) => {
    setPlatform(os, rtl);
    settleLanguageAtStart();
    expect(storageHandler('get', 'language')).toBe('ar');
    expect(currentLanguage()).toBe('ar');
    expect(allow).toHaveBeenLastCalledWith(true);
    expect(force).toHaveBeenLastCalledWith(true);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('does not restart again once "ar" is stored', () => {
    setPlatform('android', false);
    settleLanguageAtStart();
    // Stands for the layout after the restart: now right to left, with "ar" already stored by the
    // first call.
    setPlatform('android', true);
    settleLanguageAtStart();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('starts a stored "en" left to right and writes nothing', () => {
    setPlatform('android', false);
    storageHandler('store', 'language', 'en');
    // Installed after the test's own write of "en", so that write is not counted; the filter below
    // ignores reads.
    const store = jest.spyOn(jest.requireActual('../core/util/storage'), 'storageHandler');
    settleLanguageAtStart();
    expect(currentLanguage()).toBe('en');
    expect(allow).toHaveBeenLastCalledWith(false);
    expect(force).toHaveBeenLastCalledWith(false);
    expect(store.mock.calls.filter(([op]) => op === 'store')).toHaveLength(0);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([[''], ['fr']])('treats a stored %p as absent and runs the first-run steps', (value) => {
    setPlatform('ios', false);
    storageHandler('store', 'language', value);
    settleLanguageAtStart();
    expect(storageHandler('get', 'language')).toBe('ar');
    expect(currentLanguage()).toBe('ar');
  });
});
