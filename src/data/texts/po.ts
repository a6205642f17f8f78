import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const poCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: 'Odblokuj',
    hey: 'Cześć',
    unexpectedError: 'Wystąpił nieoczekiwany błąd, spróbuj ponownie później.',
    somethingWentWrong: 'Coś poszło nie tak',
    completed: 'Ukończone',
    ok: 'Ok',
    nextLevel: 'Następny Poziom',
    friendshipLevels: 'Poziomy przyjaźni',
    tapToSpeak: 'Dotknij, aby mówić',
    newTip: 'Nowa wskazówka',
    progress: 'Postęp',
    tasks: 'Zadania',
  },
  errors: {
    general: 'Błąd',
    'Not enough score': 'Za mało punktów',
    appleLoginError: 'Błąd logowania przez Apple, spróbuj ponownie.',
    googleLoginError: 'Błąd logowania przez Google, spróbuj ponownie.',
  },
  characterDetails: {
    unlock: 'Odblokuj',
    unlockLessonSuccess: 'Lekcja odblokowana',
    somethingWentWrong: 'Coś poszło nie tak',
    unexpectedError: 'Wystąpił nieoczekiwany błąd',
    keyMoments: 'Kluczowe momenty',
  },
  onboarding: {
    message: 'Witamy w Brevilo!',
    pleaseEnterYourName: 'Proszę wprowadź swoje imię',
    whatIsYourName: 'Jak masz na imię?',
    beginner: 'Początkujący (A1)',
    intermediate: 'Średnio zaawansowany (B1)',
    advanced: 'Zaawansowany (C1)',
    currentEnglishLevel: 'Jaki jest Twój obecny\npoziom angielskiego?',
    howDidYouHear: 'Jak dowiedziałeś się o\nBrevilo?',
    appStoreRating: 'Ocena w App Store',
    googlePlayRating: 'Ocena w Google Play',
    letsMeet: 'Poznajmy się!',
  },
  profile: {
    buildNo: 'Numer kompilacji',
    day: 'dzień',
    days: 'Dni',
    finish: 'Zakończ',
    mins: 'min',
    updateVersion: 'Zaktualizuj wersję',
    version: 'Wersja',
    infoUpdateError: 'Wystąpił błąd podczas aktualizowania danych',
    feedbackError: 'Wystąpił błąd podczas wysyłania opinii',
    feedbackEmpty: 'Proszę wprowadź swoją opinię',
    email: 'Email',
  },
  sections: {
    unlockCharacterErrorMessage: 'Za mało punktów, aby odblokować',
    unlockLessonSuccessMessage: 'Lekcja odblokowana',
  },
  settings: {
    github: 'Github',
    theme: {
      system: 'System',
    },
  },
  shortStories: {
    advancedLevel: 'Poziom Zaawansowany',
    beginnerLevel: 'Poziom Początkujący',
    intermediateLevel: 'Poziom Średnio zaawansowany',
    pageTitle: 'Krótkie opowiadania',
  },
  vocabularyQuiz: {
    pageTitle: 'Quiz ze Słownictwa',
    words: 'słowa',
  },
  welcome: 'Witamy w Brevilo!',
  microphonePermission: {
    noSpeechRecognition: 'Brak dostępnego rozpoznawania mowy',
    settingsPath:
      'Ustawienia > Zarządzanie aplikacjami > Aplikacja domyślna > Aplikacja asystująca i głosowe wprowadzanie > Aplikacja asystująca',
    permissionDenied: 'Odmówiłeś dostępu do mikrofonu. Przejdź do ustawień i zezwól na jego użycie.',
    permissionGranted: '🥳\nUdzieliłeś dostępu do mikrofonu i rozpoznawania mowy.',
    speechPermissionDeniedAndroid:
      'Twoje uprawnienia wyglądają dobrze, ale nie możemy wykryć uprawnień do rozpoznawania mowy. Spróbuj użyć Asystenta Google w aplikacji Google. Jeśli zadziała, wróć do Brevilo.',
    speechPermissionDeniedIOS: 'Odmówiłeś dostępu do rozpoznawania mowy. Przejdź do ustawień i zezwól na to.',
    micPermissionDenied: 'Odmówiłeś dostępu do mikrofonu. Zezwól na użycie mikrofonu.',
  },
  characterUnlocked: {
    newCharacter: 'NOWA POSTAĆ',
  },
  chatResult: {
    uniqueWords: 'Unikalne słowa',
    minsDay: 'min/dzień',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Musisz wykonać 3 zadania, aby ukończyć ten poziom',
    currentRequirement: 'Pierwsze zadanie jest tutaj',
    tapToSpeakForName: "Zapytaj postać o imię, np.: 'What is your name?'",
    tapToSpeakForAge: "Zapytaj postać o wiek, np.: 'How old are you?'",
  },
  phoneCall: {
    wrongNumber: 'Wprowadzony numer jest nieprawidłowy. Spróbuj ponownie.',
  },
  newGamePopup: {
    text: 'Dostępna jest nowa wersja Brevilo. Możesz zagrać już teraz!',
  },
  practice: {
    streak: 'Seria',
    day: 'Dzień',
    vocabularyQuiz: 'Quiz ze Słownictwa',
    savedWords: 'Zapisane słowa',
  },
  theBigChallenge: {
    theBigChallenge: 'Wielkie Wyzwanie',
    ifYouComplete: 'Ukończ ',
    wordsPerDay: ' słów dziennie, aby osiągnąć cel',
    youHaveMastered: 'Opanowałeś ',
    wordDot: ' słów.',
  },
  mainStory: {
    newWords: 'Nowe słowa',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: 'To jest Charlotte,\njest pisarką i spotkasz ją w księgarni na 19. poziomie',
    learnEnglishByPlayingGame: '<b>Ucz się angielskiego</b> grając w grę z postaciami <b>AI</b>!',
    thisIsKevin: 'To jest Kevin,\nspotkasz go w stodole na 23. poziomie',
  },
  interests: {
    fitness: 'Fitness 🏋\uFE0F',
  },
  review: {
    amazing: 'Niesamowita',
    good: 'Dobra',
    nothingSpecial: 'Nic specjalnego',
    bad: 'Słaba',
  },
};
