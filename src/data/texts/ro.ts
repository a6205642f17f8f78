import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const roCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: 'Deblochează',
    goodMorning: 'Bună dimineața',
    morning: 'Bună dimineața',
    hey: 'Salut',
    unexpectedError: 'A apărut o eroare neașteptată, te rugăm să încerci din nou mai târziu.',
    somethingWentWrong: 'Ceva n-a mers bine',
    VeryGood: 'Foarte bine',
    Good: 'Bun',
    Done: 'Finalizat',
    completed: 'Completat',
    ok: 'Ok',
    nextLevel: 'Nivelul Următor',
    friendshipLevels: 'Niveluri de Prietenie',
    tapToSpeak: 'Atinge pentru a vorbi',
    newTip: 'Sfat nou',
    progress: 'Progres',
    tapToSpeakTutorial: 'Atingeți pentru a vorbi',
    tasks: 'Sarcini',
    greatJob: 'Foarte bine',
  },
  errors: {
    general: 'Eroare',
    'Not enough score': 'Nu există suficiente puncte',
    appleLoginError: 'Eroare la conectarea cu Apple, te rugăm să încerci din nou.',
    googleLoginError: 'Eroare la conectarea cu Google, te rugăm să încerci din nou.',
  },
  characterDetails: {
    unlock: 'Deblochează',
    unlockLessonSuccess: 'Lecție deblocată',
    somethingWentWrong: 'Ceva n-a mers bine',
    unexpectedError: 'A apărut o eroare neașteptată',
    job: 'Job',
    keyMoments: 'Momente cheie',
  },
  onboarding: {
    message: 'Bine ai venit pe site-ul aplicației brevilo',
    pleaseEnterYourName: 'Te rugăm să-ți introduci numele',
    whatIsYourName: 'Care este numele tău?',
    beginner: 'Începător (A1)',
    intermediate: 'Intermediar (B1)',
    advanced: 'Avansat (C1)',
    currentEnglishLevel: 'Care este nivelul tău actual\nde engleză?',
    letsMeet: 'Hai să ne cunoaștem!',
  },
  profile: {
    buildNo: 'Număr Build',
    day: 'zi',
    days: 'Zile',
    finish: 'Finalizează',
    mins: 'min',
    updateVersion: 'Actualizează Versiunea',
    version: 'Versiune',
    infoUpdateError: 'A apărut o eroare la actualizarea informațiilor tale',
    feedbackError: 'A apărut o eroare la trimiterea feedback-ului tău',
    feedbackEmpty: 'Te rugăm să introduci feedback-ul tău',
    email: 'Email',
  },
  sections: {
    unlock: 'Deblochează',
    unlockCharacterErrorMessage: 'Nu există suficiente puncte pentru deblocare',
  },
  settings: {
    general: 'General',
    github: 'Github',
    website: 'Website',
  },
  shortStories: {
    advancedLevel: 'Nivel Avansat',
    beginnerLevel: 'Nivel Începător',
    intermediateLevel: 'Nivel Intermediar',
    pageTitle: 'Povești Scurte',
  },
  vocabularyQuiz: {
    pageTitle: 'Test de Vocabular',
    words: 'cuvinte',
  },
  welcome: 'Bine ai venit pe site-ul aplicației brevilo',
  microphonePermission: {
    noSpeechRecognition: 'Nu este disponibilă nicio funcție de recunoaștere a vorbirii',
    goToSettings: 'Pentru a activa, mergi la',
    settingsPath:
      'Setări > Administrare Aplicație > Aplicație Implicită > Aplicație Asistent și Intrare Vocală > Aplicație Asistent',
    permissionDenied: 'Ai refuzat permisiunea de a folosi microfonul. Mergi la setări și acordă permisiunea.',
    speechPermissionDeniedAndroid:
      'Permisiunile tale par în regulă, dar nu putem detecta permisiunea de vorbire. Încearcă cu Google Assistant în aplicația Google. Dacă funcționează, revino la Brevilo.',
    speechPermissionDeniedIOS:
      'Ai refuzat permisiunea de a utiliza detectarea vorbirii. Mergi la setări și acordă permisiunea.',
    micPermissionDenied:
      'Ai refuzat permisiunea de a folosi microfonul. Te rugăm să acorzi permisiunea pentru microfon.',
  },
  tutorial: {
    done: 'Gata',
  },
  characterUnlocked: {
    newCharacter: 'PERSONAJ NOU',
  },
  chatResult: {
    uniqueWords: 'Cuvinte Unice',
    minsDay: 'min/zi',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Trebuie să completezi 3 sarcini pentru a finaliza acest nivel',
    currentRequirement: 'Prima sarcină este afișată aici',
  },
  phoneCall: {
    wrongNumber: 'Numărul introdus este greșit. Te rugăm să încerci din nou.',
  },
  practice: {
    streak: 'Serie',
    day: 'Zi',
    theBigChallenge: 'Marea Provocare',
    savedWords: 'Cuvinte Salvate',
    call: 'Sună Prieteni Ai',
  },
  theBigChallenge: {
    theBigChallenge: 'The Big Challenge',
    ifYouComplete: 'Finalizează ',
    wordsPerDay: ' cuvinte pe zi pentru a atinge obiectivul',
    youHaveMastered: 'Ai stăpânit ',
    wordDot: ' cuvinte.',
  },
  mainStory: {
    newWords: 'Cuvinte noi',
  },
  firstTimeOnBoarding: {
    learnEnglishByPlayingGame: '<b>Învață engleza</b> jucându-te cu <b>personaje AI</b>!',
  },
  interests: {
    fitness: 'Fitness 🏋\uFE0F',
  },
  bundleScenarios: {
    levels: 'Nivele',
  },
  review: {
    good: 'Bun',
  },
};
