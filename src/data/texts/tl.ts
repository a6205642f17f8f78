import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const tlCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: 'I-unlock',
    hey: 'Hoy',
    unexpectedError: 'Nagkaroon ng hindi inaasahang error, pakisubukang muli mamaya.',
    somethingWentWrong: 'May nangyaring mali',
    completed: 'Nakumpleto',
    ok: 'Ok',
    nextLevel: 'Susunod na Antas',
    friendshipLevels: 'Mga Antas ng Pakikipagkaibigan',
    tapToSpeak: 'Pindutin para magsalita',
    newTip: 'Bagong tip',
    progress: 'Progreso',
    tapToSpeakTutorial: 'I-tap upang magsalita',
    tasks: 'Mga Gawain',
    vocabularyScore: 'Iskor sa bokabularyo',
    thisFeatureIsInBeta:
      'Ito ang feature na nasa beta, maaaring hindi magamit sa halagang ito, mag-update tayo sa lalong madaling panahon!',
  },
  errors: {
    general: 'Error',
    'Not enough score': 'Hindi sapat ang score',
    appleLoginError: 'Apple Login Error, pakisubukang muli.',
    googleLoginError: 'Google Login Error, pakisubukang muli.',
  },
  characterDetails: {
    unlock: 'I-unlock',
    unlockLessonSuccess: 'Matagumpay na na-unlock ang Aralin',
    somethingWentWrong: 'May nangyaring mali',
    unexpectedError: 'Isang hindi inaasahang error ang naganap',
    keyMoments: 'Mahalagang Sandali',
  },
  onboarding: {
    message: 'Maligayang pagdating sa Brevilo app site',
    pleaseEnterYourName: 'Pakilagay ang iyong pangalan',
    whatIsYourName: 'Ano ang iyong pangalan?',
    beginner: 'Baguhan (A1)',
    intermediate: 'Katamtaman (B1)',
    advanced: 'Mataas (C1)',
    currentEnglishLevel: 'Ano ang iyong kasalukuyang\nantas ng Ingles?',
    social: 'Social Media',
    howDidYouHear: 'Paano mo nalaman ang\nBrevilo?',
    appStoreRating: 'App Store\nRating',
    googlePlayRating: 'Google Play\nRating',
    letsMeet: 'Magkita Tayo!',
  },
  profile: {
    buildNo: 'Build No',
    day: 'araw',
    days: 'Araw',
    dictationEngine: 'Dictation Engine',
    finish: 'Tapusin',
    mins: 'min',
    updateVersion: 'I-update ang Bersyon',
    version: 'Bersyon',
    infoUpdateError: 'Nagkaroon ng error sa pag-update ng iyong impormasyon',
    feedbackError: 'Nagkaroon ng error sa pagpapadala ng iyong feedback',
    feedbackEmpty: 'Mangyaring ilagay ang iyong feedback',
    email: 'Email',
  },
  sections: {
    unlockCharacterErrorMessage: 'Hindi sapat ang score upang i-unlock',
  },
  settings: {
    arabic: 'Arabic',
    turkish: 'Turkish',
    english: 'English',
    github: 'Github',
    website: 'Website',
  },
  shortStories: {
    advancedLevel: 'Mataas na Antas',
    beginnerLevel: 'Nagsisimula',
    intermediateLevel: 'Katamtamang Antas',
    pageTitle: 'Maikling Mga Kwento',
  },
  vocabularyQuiz: {
    pageTitle: 'Pagsusulit sa Bokabolaryo',
    unlockedNewQuiz: 'Nakapag-unlock ka ng bagong pagsusulit. Pagbati!',
    words: 'mga salita',
  },
  welcome: 'Maligayang pagdating sa Brevilo app site',
  microphonePermission: {
    title: '🎙 Pag-access sa Mikropono',
    noSpeechRecognition: 'Walang magagamit na sistema ng pagkilala sa boses',
    goToSettings: 'Pumunta sa',
    settingsPath: 'Settings > App Management > Default App > Assistive App and Voice Input > Assistive App',
    permissionDenied:
      'Tinanggihan mo ang pahintulot na gamitin ang iyong mikropono. Mangyaring pumunta sa settings at payagan ito.',
    permissionGranted: '🥳\nPinahintulutan mo ang mikropono at pagkilala sa boses.',
    speechPermissionDeniedAndroid:
      'Mukhang maayos ang mga pahintulot mo, pero hindi namin ma-detect ang speech permission. Subukan ito gamit ang Google Assistant sa Google app. Kapag gumana, bumalik sa Brevilo.',
    speechPermissionDeniedIOS:
      'Tinanggihan mo ang pahintulot na gamitin ang speech detection. Mangyaring pumunta sa settings at payagan ito.',
    micPermissionDenied:
      'Tinanggihan mo ang pahintulot na gamitin ang iyong mikropono. Mangyaring payagan ito para magamit ang mikropono.',
  },
  characterUnlocked: {
    newCharacter: 'BAGONG KARAKTER',
  },
  chatResult: {
    uniqueWords: 'Natatanging Mga Salita',
    minsDay: 'min/araw',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Kailangan mong kumpletuhin ang 3 gawain para matapos ang antas na ito',
    currentRequirement: 'Ang unang gawain ay ipinapakita dito',
    gem: 'Kumita ng mga barya sa pamamagitan ng paggamit ng mga natatanging salita sa mga pag-uusap',
  },
  phoneCall: {
    wrongNumber: 'Mali ang numerong inilagay mo. Pakisubukang muli.',
  },
  practice: {
    streak: 'Sunod-sunod',
    day: 'Araw',
    savedWords: 'Mga Nai-save na Salita',
    leaderboard: 'Leaderboard',
    topSpeakers: 'Mga Top Nagsasalita ng Natatanging Salita',
  },
  theBigChallenge: {
    theBigChallenge: 'Ang Malaking Hamon',
    ifYouComplete: 'Kumpletuhin ang ',
    wordsPerDay: ' mga salita kada araw upang maabot ang layunin',
    youHaveMastered: 'Malalim mong natutunan ang ',
    wordDot: ' mga salita.',
  },
  mainStory: {
    newWords: 'Mga Bagong Salita',
    cantPracticeYet: 'Hindi mo pa maaaring pag-aralan ang mga salitang ito',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte:
      'Ito si Charlotte,\nsiya ay isang manunulat at makikilala mo siya sa isang bookstore sa ika-19 na antas',
    learnEnglishByPlayingGame: '<b>Matuto ng Ingles</b> sa pamamagitan ng pakikipaglaro sa mga <b>AI</b> na karakter!',
    thisIsKevin: 'Ito si Kevin,\nmakikilala mo siya sa isang sakahan sa ika-23 na antas',
    cantPracticeYet: 'Hindi mo pa pwedeng pag-aralan ang mga salitang ito',
  },
  review: {
    amazing: 'Kahanga-hanga',
    good: 'Maganda',
    nothingSpecial: 'Walang espesyal',
    bad: 'Hindi maganda',
  },
};
