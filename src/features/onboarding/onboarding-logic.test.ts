/*
 * Checks the rules behind the onboarding pages as plain functions, without rendering a component:
 * name cleaning, reminder slots, language default, microphone face and plan percentage. Most of
 * the rules run through tables of input and expected result. Randomness and elapsed time are
 * passed in as arguments, so the plan cases give the same outcome on every run.
 */
import { decideMicrophoneFace, MICROPHONE_FACES } from './microphone-faces';
import { cleanName } from './name-field';
import { defaultNativeLanguage, offeredNativeLanguages } from './native-language-default';
import { drawPlanStages, nextPercentage, randomizeStep, stageStartTimes } from './plan-stages';
import {
  DEFAULT_SLOT_INDEX,
  preselectedSlotIndex,
  REMINDER_SLOTS,
  slotLabel,
} from '@/core/notifications/reminder-slots';

describe('the name field', () => {
  // Characters are dropped before words are capitalised: "mary-jane" loses its hyphen and becomes
  // the single word "Maryjane", and "2nd!" shrinks to "nd", then "Nd". Outer spaces stay, because
  // the field is cleaned while a name is still being typed.
  it.each([
    ['ivan petrov', 'Ivan Petrov'],
    ['IVAN', 'Ivan'],
    ['DIANA', 'Diana'],
    ['mary-jane 2nd!', 'Maryjane Nd'],
    ['josé', 'Jos'],
    ['  sam  ', '  Sam  '],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(cleanName(typed)).toBe(shown);
  });

  it('keeps the I of "ivan" when the next key is typed, so the name can be finished', () => {
    let field = '';
    // Feeds each cleaned result back in with the next key, as a controlled input does. After five
    // keys the field is "Ivan " and that trailing space must survive, or the sixth key would give
    // "Ivani".
    for (const key of 'ivan i') field = cleanName(field + key);
    expect(field).toBe('Ivan I');
  });
});

describe('reminder slots', () => {
  it('are the 48 half hours, labelled with two-digit hours', () => {
    expect(REMINDER_SLOTS).toHaveLength(48);
    // A slot is a number of hours, with .5 for the half hour: 9.5 reads "09:30".
    expect([0, 9.5, 20, 23.5].map(slotLabel)).toEqual(['00:00', '09:30', '20:00', '23:30']);
    expect(slotLabel(REMINDER_SLOTS[DEFAULT_SLOT_INDEX])).toBe('20:00');
  });

  // Only a number equal to a slot is taken. 7.25 lies between two half hours and '7.5' is a
  // string, so both fall back to the default index; 0 does too, although its own label is "00:00".
  it.each([
    [7.5, '07:30'],
    [23, '23:00'],
    [0, '20:00'],
    [-1, '20:00'],
    [7.25, '20:00'],
    [undefined, '20:00'],
    ['7.5', '20:00'],
  ])('an account reminder of %p preselects %s', (reminderTime, label) => {
    expect(slotLabel(REMINDER_SLOTS[preselectedSlotIndex(reminderTime, DEFAULT_SLOT_INDEX)])).toBe(label);
  });
});

describe('the native language default', () => {
  const options = [
    { language: 'English', languageCode: 'en' },
    { language: 'Turkish', languageCode: 'tr' },
    { language: 'Swahili', languageCode: 'sw' },
  ];

  // The object reply holds a plausible name but is no array, so it counts as empty. With no device
  // language nothing matches, since each option here has a code.
  it.each([
    ['tr', 'before the options arrive', 'English', undefined],
    ['tr', 'once they are in', 'Turkish', options],
    ['sw', 'once they are in', 'Swahili', options],
    ['de', 'with no matching option', 'English', options],
    [undefined, 'without a device language', 'English', options],
    ['tr', 'when the reply is no list', 'English', { language: 'Turkish' }],
    ['tr', 'when the list is empty', 'English', []],
  ])('a device in %p, %s, starts on %p', (device, _when, expected, reply) => {
    expect(defaultNativeLanguage(reply, device)).toBe(expected);
  });

  it('offers the server names in order, or "English" alone when there are none', () => {
    expect(offeredNativeLanguages(options)).toEqual(['English', 'Turkish', 'Swahili']);
    expect(offeredNativeLanguages(undefined)).toEqual(['English']);
    expect(offeredNativeLanguages('oops')).toEqual(['English']);
    // A list with entries can still offer nothing: 7 fails the string test and null the truthiness
    // test.
    expect(offeredNativeLanguages([{ language: 7 }, null])).toEqual(['English']);
  });
});

describe('the microphone faces', () => {
  // The first row sets all three flags to prove that blocked outranks ready. The last two differ
  // only in recognition and share a face.
  it.each([
    [{ isPermissionBlocked: true, isMicPermissionGranted: true, isSpeechRecognitionAvailable: true }, 'blocked'],
    [{ isPermissionBlocked: false, isMicPermissionGranted: true, isSpeechRecognitionAvailable: true }, 'ready'],
    [
      { isPermissionBlocked: false, isMicPermissionGranted: true, isSpeechRecognitionAvailable: false },
      'noRecognition',
    ],
    [{ isPermissionBlocked: false, isMicPermissionGranted: false, isSpeechRecognitionAvailable: true }, 'first'],
    [{ isPermissionBlocked: false, isMicPermissionGranted: false, isSpeechRecognitionAvailable: false }, 'first'],
  ] as const)('%j shows the %s face', (flags, face) => {
    expect(decideMicrophoneFace(flags)).toBe(face);
  });

  it('pairs each face with its text, its button and its event', () => {
    // toMatchObject compares just the fields named here; the rest of the row may change without
    // failing this test.
    expect(MICROPHONE_FACES.blocked).toMatchObject({
      buttonText: 'microphonePermission.goToSettingsButton',
      event: 'onboard_mic_deny',
    });
    expect(MICROPHONE_FACES.noRecognition).toMatchObject({
      infoText: 'microphonePermission.speechPermissionDeniedAndroid',
      event: 'onboard_voice_permission_denied_with_mic_approved',
      withSignedIn: false,
    });
  });
});

describe('the plan stages', () => {
  it('draws whole numbers within the bounds, both included', () => {
    expect(randomizeStep(30, 50, () => 0)).toBe(30);
    // Math.random never returns 1, so a value just below it exercises the upper bound.
    expect(randomizeStep(30, 50, () => 0.999999)).toBe(50);
    const stages = drawPlanStages(() => 0.5);
    expect(stages.map((s) => s.target)).toEqual([40, 80, 100]);
    expect(stages.every((s) => s.duration >= 2800 && s.duration <= 3200)).toBe(true);
  });

  it('starts each stage 100 ms after the one before has run out', () => {
    // Worked through: 0 + 3000 + 100 = 3100, then 3100 + 2900 + 100 = 6100. The last duration
    // affects no start time.
    expect(
      stageStartTimes([
        { target: 40, duration: 3000 },
        { target: 80, duration: 2900 },
        { target: 100, duration: 3100 },
      ]),
    ).toEqual([0, 3100, 6100]);
  });

  it.each([
    [0, 37, 3000],
    [37, 84, 2800],
    [84, 100, 3200],
  ])('from %p the frames reach %p exactly and never go down', (from, target, duration) => {
    let shown = from;
    const seen = [shown];
    // Steps of 16 ms imitate display frames. The loop runs 40 ms past the end because a frame need
    // not land on it: for 3000 ms the frames fall at 2992 and 3008.
    for (let elapsed = 0; elapsed <= duration + 40; elapsed += 16) {
      // The value shown is also the input of the next frame, so a rounding slip would carry
      // forward and be caught below.
      shown = nextPercentage(shown, target, elapsed, duration);
      seen.push(shown);
    }
    expect(shown).toBe(target);
    expect(seen.every((value, i) => i === 0 || value >= seen[i - 1])).toBe(true);
    expect(seen.every((value) => Number.isInteger(value))).toBe(true);
  });
});
