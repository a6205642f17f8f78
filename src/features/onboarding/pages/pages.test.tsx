/*
 * Exercises the onboarding pages through what a learner sees and presses. Analytics, the toast and
 * the device language are mocked, while the recorder, the recogniser, push and the settings screen
 * are fakes whose fields steer each answer and record the calls made. Most cases set a fake,
 * render a page, press a button inside an async `act` and then compare the texts, the callbacks
 * and the order of the tracked events. The fakes and stores are shared by the whole file, so they
 * are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAccount } from '@/core/account';
import { useAuth } from '@/core/auth';
import { translate } from '@/core/i18n';
import { appSettings } from '@/platform/app-settings.fake';
import { push } from '@/platform/push.fake';
import { recorder } from '@/platform/recorder.fake';
import { speechRecognition as speech } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { CreateMyPlan } from './create-my-plan';
import { MicrophonePermission } from './microphone-permission';
import { Name } from './name';
import { NativeLanguageSelection } from './native-language';
import { ReminderTime } from './reminder-time';
import type { TextKey } from '@/data/texts/types';

// Jest hoists these mock calls above the imports, so the pages load the mocks instead of the real
// modules.
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
// The `__esModule` flag makes the default import resolve to the object with `show`, rather than to
// the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// A fixed Turkish device is what makes "Turkish" the expected default in the native language test.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: () => 'tr' }));
/**
 * Fetches the very object the pages import, so calls made inside them can be read here.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
/**
 * Keeps the event names in call order and drops their payloads.
 */
const events = () => analytics.track.mock.calls.map(([event]) => event as string);

beforeEach(() => {
  analytics.track.mockClear();
  jest.mocked(Toast.show).mockClear();
  speech.reset();
  recorder.reset();
  push.reset();
  appSettings.reset();
  // The stores live at module level, so a sign-in state or an account set by one test would
  // otherwise carry into the next.
  useAuth.setState({ status: 'signIn' });
  useAccount.setState({ accountData: null });
});

describe('MicrophonePermission', () => {
  const info = () => screen.getByTestId('microphone-info');
  // The async `act` lets the promises started by the press settle, so the permission answer has
  // reached the flags before the next assertion.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('microphone-button')));

  // Both rows grant the microphone and differ in the recogniser alone. Each gives the expected
  // info text, the button label and the event of the face reached.
  it.each<[string, boolean, TextKey, TextKey, string]>([
    [
      'an available recogniser',
      true,
      'microphonePermission.permissionGranted',
      'microphonePermission.readyToStartButton',
      'onboard_mic_allow',
    ],
    [
      'no recogniser',
      false,
      'microphonePermission.speechPermissionDeniedAndroid',
      'microphonePermission.continueButton',
      'onboard_voice_permission_denied_with_mic_approved',
    ],
  ])('granted with %s: the right face, and its button continues', async (_case, available, text, label, event) => {
    // Set before the press, because the page asks for availability after the grant and not when it
    // mounts.
    speech.available = available;
    const onNext = jest.fn();
    renderWithProviders(<MicrophonePermission onNext={onNext} />);
    expect(info()).toHaveTextContent(translate('microphonePermission.interactiveExperience'));
    await press();
    await waitFor(() => expect(info()).toHaveTextContent(translate(text)));
    expect(screen.getByTestId('microphone-button')).toHaveTextContent(translate(label));
    // The services event is filtered out because it depends on a separate promise and its place in
    // the order is not the point here. The first name comes from mounting, the second from the
    // press, the third from the new face. The exact list also proves that the grant changes the
    // flags in one render: separate renders would add events.
    expect(events().filter((e) => e !== 'Android Available Services')).toEqual([
      'onboard_recog_deny',
      'onboard_mic_permission_asked',
      event,
    ]);
    // The second press below must continue instead of asking again, and `onNext` being called once
    // confirms it.
    expect(recorder.audioModes).toEqual([{ playsInSilentMode: true }]);
    await press();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(events()).toContain('onboard_mic_next');
  });

  it('shows the three lines about missing recognition only when no service is reported', async () => {
    speech.services = [];
    const { unmount } = renderWithProviders(<MicrophonePermission onNext={jest.fn()} />);
    expect(await screen.findByTestId('microphone-no-recognition')).toBeOnTheScreen();
    // The first page is removed before the second is rendered, so the later query cannot find its
    // card.
    unmount();
    speech.services = ['com.google.android.tts'];
    renderWithProviders(<MicrophonePermission onNext={jest.fn()} />);
    // The page starts with an empty list and shows the card at first. Waiting for this event,
    // tracked right after the list is stored, keeps the absence check from running too early.
    await waitFor(() => expect(analytics.track).toHaveBeenCalledWith('Android Available Services', expect.anything()));
    expect(screen.queryByTestId('microphone-no-recognition')).toBeNull();
  });

  it('a refusal that can be asked again stays on the first face; one for good shows the settings face', async () => {
    recorder.permission = 'denied';
    renderWithProviders(<MicrophonePermission onNext={jest.fn()} />);
    await press();
    expect(info()).toHaveTextContent(translate('microphonePermission.interactiveExperience'));
    // The first refusal left the page on its first face, so the same button asks again and now
    // gets the final refusal.
    recorder.canAskAgain = false;
    await press();
    await waitFor(() => expect(info()).toHaveTextContent(translate('microphonePermission.permissionDenied')));
    // On the blocked face the press opens the settings rather than requesting the permission.
    await press();
    expect(appSettings.opens).toBe(1);
  });

  it('the blocked face reads the permission again when the app returns, and goes on once granted', async () => {
    recorder.permission = 'denied';
    recorder.canAskAgain = false;
    const listeners: ((state: string) => void)[] = [];
    // Captures the page's listener so that the test can play the return to the app. The returned
    // object needs a `remove`, since the effect's cleanup calls it once the page is no longer
    // blocked.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    renderWithProviders(<MicrophonePermission onNext={jest.fn()} />);
    await press();
    await waitFor(() => expect(info()).toHaveTextContent(translate('microphonePermission.permissionDenied')));
    // Changed before the state event, because the listener reads the permission at the moment the
    // app becomes active.
    recorder.permission = 'granted';
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(info()).toHaveTextContent(translate('microphonePermission.permissionGranted')));
    jest.restoreAllMocks();
  });

  it('warms the recogniser up only when the older route reaches index 3', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithProviders(<MicrophonePermission onNext={jest.fn()} />);
      expect(speech.starts).toBe(0);
      rerender(<MicrophonePermission onNext={jest.fn()} currentIndex={3} />);
      // An empty async `act` lets the start promise resolve. The stop timer is created only after
      // that, so advancing the clock earlier would miss it.
      await act(async () => undefined);
      expect(speech.options).toEqual({ lang: 'en-GB', interimResults: true, continuous: true });
      // Matches the page's warm-up time of 1000 ms exactly.
      act(() => jest.advanceTimersByTime(1000));
      expect(speech.stops).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ReminderTime', () => {
  // Returns the mocked callbacks so each test can check what the page handed to its host.
  function renderPage() {
    const props = { onNext: jest.fn(), setReminderTime: jest.fn(), setExpoPushToken: jest.fn() };
    renderWithProviders(<ReminderTime {...props} />);
    return props;
  }

  it('with a token hands over 20:00 and the token', async () => {
    const props = renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-time-set')));
    // Hours are plain numbers, with halves for the half-hour slots: 20 is 20:00 and 7.5 is 7:30.
    // With no account data the page starts at 20.
    expect(props.setReminderTime).toHaveBeenCalledWith(20);
    expect(props.setExpoPushToken).toHaveBeenCalledWith('ExponentPushToken[local-device]');
    expect(props.onNext).toHaveBeenCalled();
    // The exact list also rules out the refusal event on this path.
    expect(events()).toEqual(['settings_reminder_set', 'settings_notif_perm', 'settings_notif_perm_ok']);
  });

  it('refused: keeps the hours, no token, the toast, and moves on', async () => {
    push.answer = 'denied';
    const props = renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-time-set')));
    expect(props.setReminderTime).toHaveBeenCalledWith(20);
    expect(props.setExpoPushToken).not.toHaveBeenCalled();
    expect(props.onNext).toHaveBeenCalled();
    // The page sets this flag itself when it goes on without a token, whether after a refusal or
    // through the later button.
    expect(useAuth.getState().isOnBoardCompleteFromLocal).toBe(true);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Please enable your notification permissions from phone settings and try again.',
    });
    // The channel is expected although the answer was a refusal, so its creation must not depend
    // on the permission being granted.
    expect(push.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
  });

  it('a failing token request shows its message and keeps both buttons usable', async () => {
    push.tokenError = 'no connection';
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-time-set')));
    expect(props.onNext).not.toHaveBeenCalled();
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'no connection' });
    // An enabled button shows that loading was cleared after the error. Pressing it then leaves
    // the page with -1, the value for no reminder.
    expect(screen.getByTestId('reminder-time-later')).toBeEnabled();
    fireEvent.press(screen.getByTestId('reminder-time-later'));
    expect(props.setReminderTime).toHaveBeenCalledWith(-1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it("preselects the account's reminder", async () => {
    // The account is set before rendering so that the page starts from its reminder. The cast
    // allows an account with this one field.
    useAccount.setState({ accountData: { reminderTime: 7.5 } as never });
    const props = renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-time-set')));
    expect(props.setReminderTime).toHaveBeenCalledWith(7.5);
  });

  it('on a simulator asks the learner to use a phone and gets no token', async () => {
    push.physicalDevice = false;
    const props = renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-time-set')));
    const { confirmFake } = jest.requireActual('@/platform/confirm.fake');
    // The dialog fake remembers its latest call. The permission count of zero below shows that the
    // device check comes before any prompt.
    expect(confirmFake.last.title).toBe('Must use physical device for Push Notifications');
    expect(props.setExpoPushToken).not.toHaveBeenCalled();
    expect(push.permissionRequests).toBe(0);
  });
});

describe('Name', () => {
  it('refuses a name of spaces with the toast, trims the rest and clears on the icon', () => {
    // Stands in for the host's state. Writing to it does not render the page again, so each new
    // `name` prop is passed by hand with `rerender`.
    let name = '';
    const onNext = jest.fn();
    const setName = (value: string) => (name = value);
    const { rerender } = renderWithProviders(<Name name="   " setName={setName} onNext={onNext} />);
    fireEvent.press(screen.getByTestId('onboarding-name-next'));
    expect(onNext).not.toHaveBeenCalled();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'info',
      text1: translate('onboarding.pleaseEnterYourName'),
    });
    rerender(<Name name=" Ivan " setName={setName} onNext={onNext} />);
    fireEvent.press(screen.getByTestId('onboarding-name-next'));
    // The page received " Ivan " with its spaces, so this value can only come from the trimming at
    // save.
    expect(name).toBe('Ivan');
    expect(onNext).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-name-clear'));
    expect(name).toBe('');
  });
});

describe('NativeLanguageSelection', () => {
  it('starts on "English", moves to the device language when the options arrive, then keeps a pick', async () => {
    const { client } = jest.requireActual('@/api/common/client');
    let reply!: (value: unknown) => void;
    // Holds the first request open so the page can be seen without options. A promise's executor
    // runs at once, so `reply` is already assigned when the test calls it.
    jest.spyOn(client, 'get').mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const chosen: string[] = [];
    // A small host with real state, needed because the select shows what it is given. It starts
    // empty, so the "English" expected first has to come from the default being handed over.
    function Host() {
      const [language, setLanguage] = require('react').useState('');
      return (
        <NativeLanguageSelection
          selectedLanguage={language}
          setSelectedLanguage={(value: string) => {
            // Records each call of the setter, including any that repeats the current value.
            chosen.push(value);
            setLanguage(value);
          }}
        />
      );
    }
    renderWithProviders(<Host />);
    await waitFor(() => expect(screen.getByTestId('native-language-selected')).toHaveTextContent('English'));
    await act(async () =>
      reply({
        data: [
          { language: 'English', languageCode: 'en' },
          { language: 'Turkish', languageCode: 'tr' },
          { language: 'French', languageCode: 'fr' },
        ],
      }),
    );
    await waitFor(() => expect(screen.getByTestId('native-language-selected')).toHaveTextContent('Turkish'));
    fireEvent.press(screen.getByTestId('native-language-select'));
    fireEvent.press(await screen.findByTestId('native-language-options-item-French'));
    expect(screen.getByTestId('native-language-selected')).toHaveTextContent('French');
    // One entry per change: the default without data, the default for the device, then the pick. A
    // default handed over again after the pick would appear as a fourth.
    expect(chosen).toEqual(['English', 'Turkish', 'French']);
    // Defaults are not tracked by the select itself; the pick alone sends an event here.
    expect(events()).toEqual(['settings_native_language_select']);
    jest.restoreAllMocks();
  });
});

describe('CreateMyPlan', () => {
  it('climbs to each stage target exactly, never down, then offers Start, which calls onComplete at every press', () => {
    jest.useFakeTimers();
    try {
      // A constant random value makes the climb the same on every run.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const onComplete = jest.fn();
      renderWithProviders(<CreateMyPlan onComplete={onComplete} />);
      // Reads the number from the text's single string child, so "40%" gives 40.
      const shown = () => Number(screen.getByTestId('create-my-plan-percentage').props.children.replace('%', ''));
      expect(shown()).toBe(0);
      const seen: number[] = [];
      const at: Record<number, number> = {};
      // Steps of 16 ms, about one frame. The clock moves before the value is stored, so `at[3040]`
      // holds what is shown after 3056 ms. Keys have to be multiples of 16, as 3040 and 6128 are;
      // others would be undefined. The last step, at 9488, ends at 9504 ms, past the final stage.
      for (let t = 0; t <= 9500; t += 16) {
        act(() => jest.advanceTimersByTime(16));
        seen.push(shown());
        at[t] = shown();
      }
      // The device is Turkish here (see the locale mock); the texts follow it. Stages of 3000 ms with 100 ms between them: 40 at 3000, 80 at 6100, 100 at 9200.
      expect(at[3040]).toBe(40);
      expect(at[6128]).toBe(80);
      // Compares each sample with the one before it, so a single step down anywhere fails the
      // test.
      expect(seen.every((value, i) => i === 0 || value >= seen[i - 1])).toBe(true);
      expect(shown()).toBe(100);
      expect(screen.getByTestId('create-my-plan-title')).toHaveTextContent(
        translate('firstTimeOnBoarding.yourPlanIsReady'),
      );
      fireEvent.press(screen.getByTestId('create-my-plan-start'));
      fireEvent.press(screen.getByTestId('create-my-plan-start'));
      // Two presses give two calls with the same route; the button does not lock itself after the
      // first.
      expect(onComplete.mock.calls).toEqual([[{ nextRoute: 'login' }], [{ nextRoute: 'login' }]]);
      expect(events().filter((e) => e === 'onboard_create_my_plan_continue_pressed')).toHaveLength(2);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
