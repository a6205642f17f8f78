/** The asynchronous-store key of the questionnaire's answers, kept on the device until the server has them. */
export const ONBOARDING_DATA_KEY = 'onboardingData';
