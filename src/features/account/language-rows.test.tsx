/*
 * Tests the two language rows mostly through their rendered pages, with the HTTP client spied on
 * and the platform modules mocked. The native-language tests follow one label through fetches,
 * picks and refusals, and simulate a return to the screen by calling its focus effect again. The
 * interface-language tests work on the stored code and on a fake restart that records the
 * direction and the number of restarts. The replies are set before each test renders, because the
 * page fetches as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { nativeLanguageOptions } from '@/api/native-language/native-language-options';
import { useGetMineLanguage } from '@/api/native-language/use-get-mine-language';
import { client } from '@/api/common/client';
import { LOCAL } from '@/core/i18n';
import { storage } from '@/lib/storage';
import { appRestart } from '@/platform/app-restart.fake';
import { renderWithProviders } from '@/test/render';

import { AppLanguagePage } from './app-language-page';
import { appLanguageLabel, appLanguageOptions } from './language-rows';
import { NativeLanguagePage } from './native-language-page';

// Each registered focus effect, so a test can give its screen the focus again.
const mockFocusEffects = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so `mockFocusEffects` has to keep its prefix. The hook runs the effect
// on mount, as a first focus would.
jest.mock('expo-router', () => {
  // React is required here because the factory may not use the file's own imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => {
          // Without this, `refocus` would also call effects of unmounted pages and callbacks that
          // a later render has replaced.
          mockFocusEffects.delete(effect);
        };
      }, [effect]),
  };
});
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));
// React Native takes a plain string as the name of a host component, so the icons render without
// loading their fonts.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
const { getDeviceLanguageCode } = jest.requireMock('@/platform/locale') as { getDeviceLanguageCode: jest.Mock };

/** The labels the sheet's list holds; it draws only its first rows at once. */
function listed(testID: string): string[] {
  // Climbs from the modal's node to the nearest parent whose `data` prop is an array and reads the
  // labels from it. If no parent has one, the result is empty, so a test expecting names fails.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(`${testID}-modal`);
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data ?? []).map((option: { label: string }) => option.label);
}

/**
 * The async `act` gives the requests started by the effects a chance to settle and their state
 * updates a chance to be applied.
 */
const refocus = () => act(async () => mockFocusEffects.forEach((effect) => effect()));
const nativeLabel = () => screen.getByTestId('profile-native-language-label');

let get: jest.SpyInstance;
let patch: jest.SpyInstance;
beforeEach(() => {
  // The tests count calls and check their arguments, so calls left from an earlier test must go
  // first.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default the server holds Spanish and accepts every change; a test that needs another reply
  // replaces these.
  get = jest.spyOn(client, 'get').mockResolvedValue({ data: { nativeLanguage: 'Spanish' } });
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
});
// Gives `client` and `console` their own methods back, so one test's replies do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the native-language row', () => {
  it('lists the 30 languages in order, Greek and Polish under their ISO codes', () => {
    expect(nativeLanguageOptions).toHaveLength(30);
    expect(nativeLanguageOptions[0]).toEqual({ language: 'Arabic', languageCode: 'ar' });
    // The interface list uses 'gr' and 'po' for these two languages, so a code from one list does
    // not fit the other.
    expect(nativeLanguageOptions.find((o) => o.language === 'Greek')?.languageCode).toBe('el');
    expect(nativeLanguageOptions.find((o) => o.language === 'Polish')?.languageCode).toBe('pl');
    expect(useGetMineLanguage.getKey()).toEqual(['mine-native-language']);
  });

  it('fetches on every focus and takes a name only when it differs from the one held', async () => {
    renderWithProviders(<NativeLanguagePage />);
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Spanish'));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/native-language/mine');

    // A pick shows at once; a later fetch of the same old name leaves it.
    fireEvent.press(screen.getByTestId('profile-native-language'));
    fireEvent.press(screen.getByTestId('profile-native-language-options-item-French'));
    expect(nativeLabel()).toHaveTextContent('French');
    await refocus();
    // The second reply is Spanish again, equal to the name held since the first fetch, so the
    // picked French stays.
    expect(get).toHaveBeenCalledTimes(2);
    expect(nativeLabel()).toHaveTextContent('French');

    // Basque differs from the held Spanish, so this time the fetched name replaces the pick.
    get.mockResolvedValue({ data: { nativeLanguage: 'Basque' } });
    await refocus();
    // A name the server holds outside the 30 is shown as it is.
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Basque'));
  });

  it('sends the picked name exactly, tracks it and closes the sheet', async () => {
    renderWithProviders(<NativeLanguagePage />);
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Spanish'));
    fireEvent.press(screen.getByTestId('profile-native-language'));
    fireEvent.press(screen.getByTestId('profile-native-language-options-item-Chinese (Mandarin)'));
    // Read without waiting: the label changes on the press, before the server has answered.
    expect(nativeLabel()).toHaveTextContent('Chinese (Mandarin)');
    await waitFor(() =>
      expect(patch).toHaveBeenCalledWith('/native-language/mine', { nativeLanguage: 'Chinese (Mandarin)' }),
    );
    expect(analytics.track).toHaveBeenCalledWith('settings_native_language_select', {
      selectedLanguage: 'Chinese (Mandarin)',
    });
    // Arabic is the first entry, so it would be among the drawn rows if the sheet were still open.
    expect(screen.queryByTestId('profile-native-language-options-item-Arabic')).toBeNull();
  });

  it('puts the label back with the server-error toast when the server refuses the pick', async () => {
    patch.mockRejectedValue({ response: { status: 500, data: { message: 'Server down' } } });
    renderWithProviders(<NativeLanguagePage />);
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Spanish'));
    fireEvent.press(screen.getByTestId('profile-native-language'));
    fireEvent.press(screen.getByTestId('profile-native-language-options-item-German'));
    // The press turns the label to German; it returns to Spanish only once the rejected request
    // has been handled, hence the wait.
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Spanish'));
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
  });

  // In the second case the request itself succeeds, but its body is a page of HTML. That holds no
  // `nativeLanguage` string, so there is no new name to take over.
  it.each([
    ['a 500', () => get.mockRejectedValue({ response: { status: 500, data: {} } })],
    ['a reply that is not JSON', () => get.mockResolvedValue({ data: '<html>Bad gateway</html>' })],
  ])('keeps the label after %s', async (_case, spoil) => {
    renderWithProviders(<NativeLanguagePage />);
    await waitFor(() => expect(nativeLabel()).toHaveTextContent('Spanish'));
    // The first fetch has to succeed, or there would be no label to keep.
    spoil();
    await refocus();
    expect(nativeLabel()).toHaveTextContent('Spanish');
  });

  // The text may stand anywhere in a name and in either case: "an" is in German, Danish and
  // Ukrainian but not in Arabic. The "(" has to be matched literally, since as a regular
  // expression it would not even parse.
  it.each([
    ['an', ['German', 'Danish', 'Ukrainian'], ['Arabic']],
    ['(', ['Chinese (Mandarin)'], ['Arabic', 'German']],
    ['MANDARIN', ['Chinese (Mandarin)'], ['English']],
  ])('its sheet searched for "%s" shows %j and drops %j', (search, kept, dropped) => {
    renderWithProviders(<NativeLanguagePage />);
    fireEvent.press(screen.getByTestId('profile-native-language'));
    fireEvent.changeText(screen.getByTestId('profile-native-language-options-search'), search);
    const shown = listed('profile-native-language-options');
    expect(shown).toEqual(expect.arrayContaining(kept));
    for (const name of dropped) expect(shown).not.toContain(name);
    // No entry is marked as chosen.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

describe('the interface-language row', () => {
  afterEach(() => {
    // The stored code and the restart record live outside the rendered tree, so unmounting a page
    // does not clear them.
    storage.remove(LOCAL);
    appRestart.reset();
  });

  // With nothing stored, the device's code decides. Only the list's own codes have a name: a
  // stored 'gr' reads Greek, while a device's 'el' or 'pl' matches no entry and gives an empty
  // label.
  it.each([
    [undefined, 'tr', 'Turkish'],
    ['ar', 'tr', 'Arabic'],
    [undefined, 'el', ''],
    [undefined, 'pl', ''],
    ['gr', 'en', 'Greek'],
    ['zh', 'en', 'Mandarin'],
  ])('stored %p on a device in %p reads %p', (stored, device, label) => {
    if (stored) storage.set(LOCAL, stored);
    getDeviceLanguageCode.mockReturnValue(device);
    // Called without an argument, so the default looks up the stored code and then the device's at
    // this moment.
    expect(appLanguageLabel()).toBe(label);
  });

  it('offers the 18 interface languages in order', () => {
    expect(appLanguageOptions.map((o) => o.value)).toEqual([
      ...['ar', 'en', 'es', 'fr', 'gr', 'hi', 'it', 'ja', 'ko', 'zh', 'po', 'pt', 'ro', 'ru', 'tl', 'tr', 'ur', 'vi'],
    ]);
  });

  // The last case picks the language that is already stored: it is still tracked and still
  // restarts the app.
  it.each([
    ['es', false],
    ['ar', true],
    ['en', false],
  ])('a pick of %s stores it, sets the direction (right to left: %s) and restarts', (code, rtl) => {
    storage.set(LOCAL, 'en');
    renderWithProviders(<AppLanguagePage />);
    expect(screen.getByTestId('profile-app-language-label')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('profile-app-language'));
    fireEvent.press(screen.getByTestId(`profile-app-language-options-item-${code}`));
    // The event has the same name as the one for the native language, but carries a code such as
    // 'es' where that one carries a full name.
    expect(analytics.track).toHaveBeenCalledWith('settings_native_language_select', { selectedLanguage: code });
    expect(storage.getString(LOCAL)).toBe(code);
    expect(appRestart.rtl).toBe(rtl);
    expect(appRestart.restarts).toBe(1);
    // The label waits for the restart.
    expect(screen.getByTestId('profile-app-language-label')).toHaveTextContent('English');
  });
});
