/** "true" once the intro and the questionnaire were finished on this device. */
export const IS_FIRST_TIME_KEY = 'isFirstTime';

/** "false" once the tutorial level's details have opened by themselves, or after an onboarded account signs in. */
export const IS_FIRST_TIME_AFTER_ONBOARDING_KEY = 'isFirstTimeAfterOnboarding';
