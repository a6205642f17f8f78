import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const itCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: 'Sblocca',
    morning: 'Mattina',
    hey: 'Ciao',
    unexpectedError: 'Si è verificato un errore imprevisto, riprova più tardi.',
    somethingWentWrong: 'Qualcosa è andato storto',
    completed: 'Completato',
    ok: 'Ok',
    nextLevel: 'Livello successivo',
    friendshipLevels: 'Livelli di amicizia',
    tapToSpeak: 'Tocca per parlare',
    newTip: 'Nuovo Suggerimento',
    progress: 'Progresso',
    tasks: 'Compiti',
    thisFeatureIsInBeta: 'Questa funzionalità è in beta',
  },
  errors: {
    general: 'Errore',
    'Not enough score': 'Punteggio insufficiente',
    appleLoginError: 'Errore di accesso con Apple, riprova.',
    googleLoginError: 'Errore di accesso con Google, riprova.',
  },
  characterDetails: {
    unlock: 'Sblocca',
    unlockLessonSuccess: 'Lezione sbloccata',
    somethingWentWrong: 'Qualcosa è andato storto',
    unexpectedError: 'Si è verificato un errore imprevisto',
    keyMoments: 'Momenti chiave',
  },
  onboarding: {
    message: 'Benvenuto su brevilo app site',
    pleaseEnterYourName: 'Inserisci il tuo nome',
    whatIsYourName: 'Come ti chiami?',
    currentEnglishLevel: 'Qual è il tuo livello di inglese attuale?',
    social: 'Social Media',
    howDidYouHear: 'Come hai scoperto\nBrevilo?',
    appStoreRating: 'Valutazione su App Store',
    googlePlayRating: 'Valutazione su Google Play',
    letsMeet: 'Conosciamoci!',
  },
  profile: {
    buildNo: 'Build N.',
    day: 'giorno',
    days: 'giorni',
    finish: 'Fine',
    mins: 'minuti',
    updateVersion: 'Aggiorna versione',
    version: 'Versione',
    infoUpdateError: "Si è verificato un errore durante l'aggiornamento delle tue informazioni",
    feedbackError: "Si è verificato un errore durante l'invio del tuo feedback",
    feedbackEmpty: 'Per favore, inserisci il tuo feedback',
    email: 'Email',
  },
  sections: {
    unlockCharacterErrorMessage: 'Punteggio insufficiente per sbloccare',
  },
  settings: {
    github: 'Github',
  },
  shortStories: {
    advancedLevel: 'Livello avanzato',
    beginnerLevel: 'Livello principiante',
    intermediateLevel: 'Livello intermedio',
    pageTitle: 'Storie brevi',
  },
  vocabularyQuiz: {
    pageTitle: 'Quiz di vocabolario',
    words: 'parole',
  },
  welcome: 'Benvenuto su brevilo app site',
  microphonePermission: {
    noSpeechRecognition: 'Nessun riconoscimento vocale disponibile',
    settingsPath: 'Impostazioni > Gestione app > App predefinita > App assistente e input vocale > App assistente',
    permissionDenied:
      "Hai negato l'autorizzazione all'utilizzo del microfono. Per favore vai nelle impostazioni e autorizzalo.",
    permissionGranted: "🥳\nHai concesso l'autorizzazione all'utilizzo del microfono e del riconoscimento vocale.",
    speechPermissionDeniedAndroid:
      "Le tue autorizzazioni sembrano a posto, ma non rileviamo l'autorizzazione per il riconoscimento vocale. Prova con l'Assistente Google nell'app Google. Se funziona, torna a Brevilo.",
    speechPermissionDeniedIOS:
      "Hai negato l'autorizzazione per il riconoscimento vocale. Per favore vai nelle impostazioni e autorizzalo.",
    micPermissionDenied:
      "Hai negato l'autorizzazione all'utilizzo del microfono. Premi per concedere l'autorizzazione al microfono.",
  },
  characterUnlocked: {
    newCharacter: 'NUOVO PERSONAGGIO',
  },
  chatResult: {
    uniqueWords: 'Parole uniche',
    minsDay: 'min/giorno',
  },
  uniqueWords: {
    pageTitle: 'Nuove Parole',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Devi completare 3 compiti per completare questo livello',
    currentRequirement: 'Il primo compito è mostrato qui',
  },
  phoneCall: {
    wrongNumber: 'Il numero inserito è errato. Per favore riprova.',
  },
  practice: {
    streak: 'Serie',
    day: 'Giorno',
    newWords: 'Parole nuove',
    vocabularyQuiz: 'Quiz di vocabolario',
    savedWords: 'Parole salvate',
    call: 'Chiama amici AI',
  },
  theBigChallenge: {
    theBigChallenge: 'La Grande Sfida',
    ifYouComplete: 'Se completi ',
    wordsPerDay: " parole al giorno, raggiungerai l'obiettivo",
    youHaveMastered: 'Hai padroneggiato ',
    wordDot: ' parole.',
  },
  mainStory: {
    newWords: 'Nuove parole',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: 'Questa è Charlotte,\nè una scrittrice e la incontrerai in una libreria al 19° livello',
    learnEnglishByPlayingGame: "<b>Impara l'inglese</b> giocando con personaggi <b>IA</b>!",
    thisIsKevin: 'Questo è Kevin,\nlo incontrerai in un fienile al 23° livello',
    newWords: 'Nuove Parole',
  },
  interests: {
    fitness: 'Fitness 🏋\uFE0F',
  },
  review: {
    amazing: 'Fantastica',
    good: 'Buona',
    nothingSpecial: 'Niente di speciale',
    bad: 'Scadente',
  },
};
