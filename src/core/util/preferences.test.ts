/*
 * Checks that the theme and language switches reach storage, and that a language switch also sets
 * the layout direction and asks for one restart. The restart is mocked to report failure, which
 * lets the tests go on to switch again in the same run.
 */
import { I18nManager } from 'react-native';

import { i18n } from '../i18n';
import { changeLanguage, switchTheme } from './preferences';
import { restartApp } from './restart';
import { storageHandler } from './storage';

// A reload that could not start: the switch is over and the next press may switch again.
jest.mock('./restart', () => ({ restartApp: jest.fn(async () => false) }));

describe('switchTheme', () => {
  it.each([
    [true, 'light'],
    [false, 'dark'],
  ] as const)('isDark %s stores and returns %s', (isDark, expected) => {
    expect(switchTheme(isDark)).toBe(expected);
    expect(storageHandler('get', 'theme')).toBe(expected);
  });
});

describe('changeLanguage', () => {
  afterEach(async () => {
    // mockClear drops the recorded calls but keeps the mocked answer; the counts of one restart
    // depend on it.
    jest.mocked(restartApp).mockClear();
    await i18n.changeLanguage('en');
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
    ['fr', 'ar'],
  ])(
    'from %s stores and switches to %s, sets its direction and restarts',
    async (current, next) => {
      await i18n.changeLanguage(current);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      changeLanguage();
      // Looks at the last call only, as the spy is not restored between rows.
      expect(forceRTL).toHaveBeenLastCalledWith(next === 'ar');
      expect(storageHandler('get', 'language')).toBe(next);
      expect(i18n.language).toBe(next);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores presses while a switch is under way, and switches again once a reload failed', async () => {
    // Holds the resolver of the pending restart, so the test decides when the switch ends.
    let settle: (restarting: boolean) => void = () => undefined;
    jest.mocked(restartApp).mockReturnValueOnce(
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    changeLanguage();
    // Were this press not ignored, the language would be back at "en".
    changeLanguage();
    expect(i18n.language).toBe('ar');
    expect(storageHandler('get', 'language')).toBe('ar');
    expect(restartApp).toHaveBeenCalledTimes(1);
    settle(false);
    // Resolving only queues the code that waits on the restart; these turns let it run before the
    // next press.
    await Promise.resolve();
    await Promise.resolve();
    changeLanguage();
    expect(i18n.language).toBe('en');
  });
});
