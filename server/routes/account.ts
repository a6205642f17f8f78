/*
 * Registers the endpoints that read and change the learner's account and native language. The
 * route calls run when the module loads, so importing it is what makes the endpoints exist. Each
 * PATCH handler first requires an object body, then checks its fields against a table of rules,
 * and only then writes, so a refused request changes nothing. Handlers change the learner object
 * in place, and later requests read it from there.
 */
import { route } from '../router';
import { checkFields, isBoolean, isNumber, isString, isStringList, oneOf, requireObject } from '../validate';
import { badRequest } from '../http';
import { isOfferedStory } from './story-choice';

/**
 * A field that is not listed here is refused, so firstName can only change through its own route.
 */
const accountRules = {
  isGameOnboardingComplete: isBoolean,
  isOnboardingComplete: isBoolean,
  isGameUser: isBoolean,
  isSwitchedToNewGame: isBoolean,
  englishLevel: oneOf('beginner', 'intermediate', 'advanced'),
  // -1 is the one value allowed outside 0 to 23.5: 23.75 and -0.5 are both refused.
  reminderTime: (v: unknown) => isNumber(v) && ((v as number) === -1 || ((v as number) >= 0 && (v as number) <= 23.5)),
  expoPushToken: isString,
  isEnabledNotifications: isBoolean,
  timezoneOffset: isNumber,
  interests: isStringList,
  dailyLearningGoal: oneOf(10, 15, 20, 30, 45),
  isFirstLessonCompleted: isBoolean,
  isPhonePageVisited: isBoolean,
  isRelationshipPageVisited: isBoolean,
  selectedBundleLevelOrderId: isOfferedStory,
  selectedCharacter: oneOf('femaleOne', 'maleOne', 'femaleTwo', 'maleTwo', 'femaleThree', 'maleThree'),
  isDuckRecognitionInitialized: isBoolean,
};

route('GET', 'account/mine', ({ learner }) => learner.account);

route('PATCH', 'account', ({ learner, body }) => {
  const changes = requireObject(body);
  checkFields(changes, accountRules);
  // Copies just the fields that were sent, so the others keep their values. One invalid field has
  // already stopped the whole change by this point.
  Object.assign(learner.account, changes);
  return learner.account;
});

route('PATCH', 'account/name', ({ learner, body }) => {
  const changes = requireObject(body);
  checkFields(changes, { firstName: isString }, ['firstName']);
  // The trimmed name is what gets stored and returned: " Noah " becomes "Noah".
  const firstName = (changes.firstName as string).trim();
  if (!firstName) throw badRequest('firstName should not be empty');
  learner.account.firstName = firstName;
  return { firstName };
});

route('GET', 'native-language/mine', ({ learner }) => ({ nativeLanguage: learner.nativeLanguage }));

route('PATCH', 'native-language/mine', ({ learner, body }) => {
  const changes = requireObject(body);
  checkFields(changes, { nativeLanguage: isString }, ['nativeLanguage']);
  // No list of languages is checked here. The chat routes look translations up by this exact text
  // and fall back when they have none.
  learner.nativeLanguage = changes.nativeLanguage as string;
  return { nativeLanguage: learner.nativeLanguage };
});

/** A PATCH of one non-empty text of the account, answered with that text. */
function accountText(path: string, field: string) {
  route('PATCH', path, ({ learner, body }) => {
    const changes = requireObject(body);
    checkFields(changes, { [field]: isString }, [field]);
    const value = changes[field] as string;
    // Only the test for blank text trims; the value itself is stored as sent, outer spaces
    // included.
    if (!value.trim()) throw badRequest(`${field} should not be empty`);
    learner.account[field] = value;
    return { [field]: value };
  });
}

accountText('account/expo-push-token', 'expoPushToken');
accountText('account/notification-permission-status', 'notificationPermissionStatus');
