import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const urCatalogue: TranslatedCatalogue = {
  general: {
    Cancel: 'منسوخ کریں',
    Unlock: 'ان لاک کریں',
    hey: 'ہیلو',
    unexpectedError: 'غیر متوقع خرابی پیش آگئی، براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
    somethingWentWrong: 'کچھ غلط ہوگیا',
    completed: 'مکمل',
    nextLevel: 'اگلا لیول',
    continue: 'جاری رکھیں',
    friendshipLevels: 'دوستی کی سطحیں',
    tapToSpeak: 'بولنے کے لیے ٹیپ کریں',
    newTip: 'نئی تجویز',
    progress: 'پیشرفت',
    tasks: 'کام',
    leaveLevel: 'کیا آپ اس لیول سے نکلنا چاہتے ہیں؟',
    thisFeatureIsInBeta: 'یہ فیچر بیٹا میں ہے، ہم اسے اپنی طرح سے استعمال نہیں کر سکتے ہیں، ہم اسے اچھا بنائیں گے۔',
  },
  errors: {
    general: 'خرابی',
    'Not enough score': 'کافی اسکور نہیں ہے',
    appleLoginError: 'ایپل لاگ ان میں خرابی، دوبارہ کوشش کریں۔',
    googleLoginError: 'گوگل لاگ ان میں خرابی، دوبارہ کوشش کریں۔',
  },
  characterDetails: {
    unlock: 'ان لاک کریں',
    unlockLessonSuccess: 'سبق ان لاک ہوگیا',
    somethingWentWrong: 'کچھ غلط ہوگیا',
    unexpectedError: 'ایک غیر متوقع خرابی پیش آگئی',
    keyMoments: 'اہم لمحات',
  },
  onboarding: {
    pleaseEnterYourName: 'براہ کرم اپنا نام درج کریں',
    whatIsYourName: 'آپ کا نام کیا ہے؟',
    elementary: 'ابتدائی درجے (A2)',
    upperIntermediate: 'درمیانی سے اونچا درجے (B2)',
    proficient: 'ماہر (C2)',
    currentEnglishLevel: 'آپ کا موجودہ انگریزی لیول کیا ہے؟',
    appStoreRating: 'ایپ اسٹور\nریٹنگ',
    googlePlayRating: 'گوگل پلے\nریٹنگ',
    letsMeet: 'آئیے ملاقات کریں!',
  },
  profile: {
    buildNo: 'بلڈ نمبر',
    day: 'دن',
    days: 'دن',
    finish: 'مکمل کریں',
    mins: 'منٹ',
    updateVersion: 'ورژن اپ ڈیٹ کریں',
    version: 'ورژن',
    infoUpdateError: 'آپ کی معلومات اپ ڈیٹ کرنے کے دوران خرابی پیش آئی',
    feedbackError: 'آپ کی رائے بھیجتے وقت خرابی پیش آئی',
    feedbackEmpty: 'براہ کرم اپنی رائے درج کریں',
  },
  sections: {
    unlockCharacterErrorMessage: 'ان لاک کرنے کے لیے کافی اسکور نہیں',
  },
  settings: {
    github: 'گِٹ ہب',
  },
  shortStories: {
    advancedLevel: 'اعلیٰ سطح',
    beginnerLevel: 'ابتدائی سطح',
    intermediateLevel: 'درمیانی سطح',
    pageTitle: 'مختصر کہانیاں',
  },
  vocabularyQuiz: {
    pageTitle: 'الفاظی کوئز',
    words: 'الفاظ',
  },
  microphonePermission: {
    noSpeechRecognition: 'تقریر کی پہچان دستیاب نہیں ہے',
    settingsPath: 'سیٹنگز > ایپ مینجمنٹ > ڈیفالٹ ایپ > معاون ایپ اور وائس اِن پُٹ > معاون ایپ',
    permissionDenied: 'آپ نے مائیکروفون کے استعمال کی اجازت نہیں دی۔ براہ کرم سیٹنگز میں جا کر اجازت دیں۔',
    permissionGranted: '🥳\nآپ نے مائیکروفون اور تقریر کی پہچان کے استعمال کی اجازت دے دی ہے۔',
    speechPermissionDeniedIOS: 'آپ نے تقریر کی پہچان کے استعمال کی اجازت نہیں دی۔ براہ کرم سیٹنگز میں جا کر اجازت دیں۔',
    micPermissionDenied: 'آپ نے مائیکروفون استعمال کرنے کی اجازت نہیں دی۔ براہ کرم مائیکروفون کے استعمال کی اجازت دیں۔',
  },
  characterUnlocked: {
    newCharacter: 'نیا کردار',
  },
  chatResult: {
    uniqueWords: 'منفرد الفاظ',
    minsDay: 'منٹ/دن',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'اس سطح کو مکمل کرنے کے لیے آپ کو 3 کام مکمل کرنے ہوں گے',
    currentRequirement: 'پہلا کام یہاں دکھایا گیا ہے',
    tapToSpeakForName: "کام مکمل کرنے کے لیے کردار کا نام پوچھیں: 'What is your name?'",
    tapToSpeakForAge: "کام مکمل کرنے کے لیے کردار کی عمر پوچھیں: 'How old are you?'",
  },
  phoneCall: {
    wrongNumber: 'آپ نے غلط نمبر درج کیا ہے۔ براہ کرم دوبارہ کوشش کریں۔',
  },
  practice: {
    streak: 'سلسلہ',
    day: 'دن',
    savedWords: 'محفوظ کردہ الفاظ',
    firstRank: '1. رینک',
    call: 'اے آئی دوستوں کو کال کریں',
  },
  theBigChallenge: {
    theBigChallenge: 'بڑا چیلنج',
    learn2000WordsInAYear: 'مکمل روزانہ انگریزی الفاظ مجموعہ (2964 الفاظ)',
    ifYouComplete: 'مکمل کریں ',
    wordsPerDay: ' الفاظ فی دن تاکہ ہدف تک پہنچ سکیں',
    youHaveMastered: 'آپ نے مہارت حاصل کرلی ہے ',
    wordDot: ' الفاظ۔',
  },
  mainStory: {
    newWords: 'نئے الفاظ',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: 'یہ شارلٹ ہے،\nوہ ایک مصنفہ ہے اور آپ اس سے 19ویں لیول پر ایک بک اسٹور میں ملیں گے۔',
    learnEnglishByPlayingGame: '<b>انگریزی سیکھیں</b> مختلف <b>اے آئی</b> کرداروں کے ساتھ کھیل کر!',
    thisIsKevin: 'یہ کیون ہے،\nآپ اس سے 23ویں لیول میں ایک کھلیان میں ملیں گے۔',
  },
  interests: {
    space: 'خلاء 🚀',
  },
  review: {
    amazing: 'شاندار',
    good: 'اچھا',
    nothingSpecial: 'کچھ خاص نہیں',
    bad: 'خراب',
  },
};
