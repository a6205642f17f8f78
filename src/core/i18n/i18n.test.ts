/*
 * Tests the language module by loading it afresh for each simulated start of the app, because it
 * settles its language and layout direction while it loads. The start helper puts the mocks and
 * the stored choice in place, then requires the module and returns it with the fake restart
 * object, whose fields record the direction set and the number of restarts. The tests cover the
 * language picked, the order in which texts are looked up, the loading of the catalogue and the
 * change of language. Those that need a catalogue's own texts wait for startCatalogue first.
 */
import { act, renderHook } from '@testing-library/react-native';

import React from 'react';

type I18n = typeof import('.');
type Restart = typeof import('@/platform/app-restart.fake').appRestart;

/** Loads the language module afresh, as a new start of the app with this device and stored choice. */
function start({
  stored,
  device,
  broken,
  partial,
}: {
  stored?: string;
  device?: string;
  broken?: string;
  /** A code whose catalogue holds only these texts, so the English fallback shows. */
  partial?: [string, Record<string, Record<string, string>>];
}) {
  // Jest runs the isolateModules callback synchronously, so both are assigned before the return;
  // the "!" tells the type checker so.
  let i18n!: I18n;
  let restart!: Restart;
  // Catalogues arrive by a later require; a stand-in one built for an earlier start must not linger.
  jest.resetModules();
  jest.isolateModules(() => {
    // One React for the test renderer and the reloaded modules.
    jest.doMock('react', () => React);
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `device`; it has to run
    // before the language module is required.
    jest.doMock('@/platform/locale', () => ({ getDeviceLanguageCode: () => device }));
    if (broken) {
      // The factory throws only when this catalogue is required, so the language module itself
      // still loads and the failure shows up in startCatalogue.
      jest.doMock(`@/data/texts/${broken}`, () => {
        throw new Error('chunk failed to load');
      });
    }
    if (partial) {
      const [code, catalogue] = partial;
      jest.doMock(`@/data/texts/${code}`, () => ({ [`${code}Catalogue`]: catalogue }));
    }
    // Required inside the isolated registry, so this is the same storage instance the language
    // module reads; a top-level import would be another one.
    const { storage } = require('@/lib/storage') as typeof import('@/lib/storage');
    storage.clearAll();
    // Compared with undefined rather than tested for truth, so an empty string really is stored
    // and differs from no stored choice.
    if (stored !== undefined) storage.set('local', stored);
    restart = (require('@/platform/app-restart') as typeof import('@/platform/app-restart.fake')).appRestart;
    // Reset before the language module loads, so a direction found afterwards was set by that
    // load.
    restart.reset();
    i18n = require('.') as I18n;
  });
  return { i18n, restart };
}

describe('start language', () => {
  it.each([
    ['the stored choice wins over the device', { stored: 'tr', device: 'es' }, 'tr', false],
    ['an empty stored choice counts as none', { stored: '', device: 'es' }, 'es', false],
    ['the device language without a stored choice', { device: 'ar' }, 'ar', true],
    ['Urdu is right to left', { device: 'ur' }, 'ur', true],
    ['English without either', {}, 'en', false],
    ['a Greek phone ("el") keeps its code, so texts come from English', { device: 'el' }, 'el', false],
    ['a right-to-left phone language outside the 18 lays out right to left', { device: 'he' }, 'he', true],
  ])('%s', (_name, setup, language, rtl) => {
    const { i18n, restart } = start(setup);
    expect(i18n.i18n.language).toBe(language);
    expect(i18n.isRTL).toBe(rtl);
    expect(restart.rtl).toBe(rtl);
  });

  it.each(['el', 'de', 'pl'])('a %s phone shows the English texts', (device) => {
    const { i18n } = start({ device });
    // Read without waiting for startCatalogue: the English texts are there as soon as the module
    // has loaded.
    expect(i18n.translate('general.continue')).toBe('Continue');
  });

  it('looks a key up in the current language, then English, then gives the key itself', async () => {
    const partial = {
      general: { nextLevel: 'Sonraki Bölüm' },
      errors: { 'Not enough score': 'Yeterli puan yok' },
      theBigChallenge: { youHaveMastered: '' },
    };
    const { i18n } = start({ stored: 'tr', partial: ['tr', partial] });
    await i18n.startCatalogue;
    expect(i18n.translate('general.nextLevel')).toBe('Sonraki Bölüm');
    expect(i18n.translate('general.continue')).toBe('Continue');
    expect(i18n.translate('errors.Not enough score')).toBe('Yeterli puan yok');
    expect(i18n.translateUnchecked('general.noSuchKey')).toBe('general.noSuchKey');
    expect(i18n.translateUnchecked('errors.Not enough score')).toBe('Yeterli puan yok');
    // An empty translation counts as found, so it comes back as it is instead of giving way to the
    // English text.
    expect(i18n.translate('theBigChallenge.youHaveMastered')).toBe('');
  });
});

describe('the start catalogue', () => {
  it('is the only one loaded, and the root layout waits for it', async () => {
    const { i18n } = start({ stored: 'tr' });
    expect(i18n.resources.tr.translation).toEqual({});
    const { result } = renderHook(() => i18n.useStartCatalogue());
    expect(result.current).toBe(false);
    await act(() => i18n.startCatalogue);
    expect(result.current).toBe(true);
    expect(i18n.translate('general.nextLevel')).toBe('Sonraki Bölüm');
    // French stays empty after the Turkish catalogue has arrived, which shows that only the start
    // language was loaded.
    expect(i18n.resources.fr.translation).toEqual({});
  });

  it('falls back to the English texts when its catalogue cannot be loaded', async () => {
    const { i18n } = start({ stored: 'tr', broken: 'tr' });
    // Keeps an error logged by the failed load out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await i18n.startCatalogue;
    const { result } = renderHook(() => i18n.useStartCatalogue());
    expect(result.current).toBe(true);
    expect(i18n.translate('general.nextLevel')).toBe('Next Level');
  });
});

describe('choosing a language', () => {
  it('stores the code, sets the direction and restarts, also for the language in use', () => {
    const { i18n, restart } = start({ stored: 'en' });
    const { result } = renderHook(() => i18n.useSelectedLanguage());
    act(() => result.current.setLanguage('ar'));
    expect(result.current.language).toBe('ar');
    expect(restart).toMatchObject({ rtl: true, restarts: 1 });
    act(() => result.current.setLanguage('en'));
    expect(restart).toMatchObject({ rtl: false, restarts: 2 });
    // English is already in use here, yet the count still goes from 2 to 3.
    act(() => result.current.setLanguage('en'));
    expect(restart.restarts).toBe(3);
    expect(i18n.getLanguage()).toBe('en');
  });

  // Written out rather than derived, so a wrong direction for any one language shows here, not on a phone.
  const DIRECTIONS = [
    ['ar', true],
    ['en', false],
    ['es', false],
    ['fr', false],
    ['gr', false],
    ['hi', false],
    ['it', false],
    ['ja', false],
    ['ko', false],
    ['po', false],
    ['pt', false],
    ['ro', false],
    ['ru', false],
    ['tl', false],
    ['tr', false],
    ['ur', true],
    ['vi', false],
    ['zh', false],
  ] as const;

  it('covers every interface language', () => {
    const { i18n } = start({});
    // The comparison includes order, so a language added, removed or moved in LANGUAGE_CODES fails
    // here until the table follows.
    expect(DIRECTIONS.map(([code]) => code)).toEqual([...i18n.LANGUAGE_CODES]);
  });

  it.each(DIRECTIONS)(
    '"%s" lays out right to left: %s, set before the restart and kept at the next start',
    (code, rtl) => {
      // Chosen while the other direction is in use, so a direction left unset shows.
      const { i18n, restart } = start({ stored: rtl ? 'en' : 'ar' });
      // Records the direction at the moment of each restart, since a check made afterwards could
      // not tell which came first. For "ar", started from "en", the list must be [true]; [false]
      // would mean the restart came before the new direction, and a second item a second restart.
      const atRestart: (boolean | null)[] = [];
      jest.spyOn(restart, 'restart').mockImplementation(() => void atRestart.push(restart.rtl));
      const { result } = renderHook(() => i18n.useSelectedLanguage());
      act(() => result.current.setLanguage(code));
      expect(atRestart).toEqual([rtl]);
      // A fresh start with the code already stored stands for the launch that follows the restart.
      expect(start({ stored: code }).i18n.isRTL).toBe(rtl);
    },
  );

  it('clears the stored choice without restarting when given no code', () => {
    const { i18n, restart } = start({ stored: 'fr' });
    const { result } = renderHook(() => i18n.useSelectedLanguage());
    act(() => result.current.setLanguage(undefined));
    expect(i18n.getLanguage()).toBeUndefined();
    expect(restart.restarts).toBe(0);
  });
});
