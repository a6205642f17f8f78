import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const grCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: 'Ξεκλείδωμα',
    hey: 'Γεια',
    unexpectedError: 'Παρουσιάστηκε απρόβλεπτο σφάλμα, δοκιμάστε ξανά αργότερα.',
    somethingWentWrong: 'Κάτι πήγε στραβά',
    completed: 'Ολοκληρώθηκε',
    nextLevel: 'Επόμενο Επίπεδο',
    friendshipLevels: 'Επίπεδα Φιλίας',
    tapToSpeak: 'Πατήστε για να μιλήσετε',
    newTip: 'Νέα συμβουλή',
    progress: 'Πρόοδος',
    tapToSpeakTutorial: 'Πατήστε μία φορά για να μιλήσετε.',
    tapAgainToSendMessage: 'Μιλάτε... Πατήστε ξανά για να στείλετε όταν τελειώσετε.',
    tasks: 'Έργα',
    thisFeatureIsInBeta: 'Αυτή η λειτουργία είναι σε δοκιμαστική έκδοση',
  },
  errors: {
    general: 'Σφάλμα',
    'Not enough score': 'Μη επαρκής βαθμολογία',
    appleLoginError: 'Σφάλμα σύνδεσης Apple, παρακαλούμε δοκιμάστε ξανά.',
    googleLoginError: 'Σφάλμα σύνδεσης Google, παρακαλούμε δοκιμάστε ξανά.',
  },
  characterDetails: {
    unlock: 'Ξεκλείδωμα',
    unlockLessonSuccess: 'Το μάθημα ξεκλειδώθηκε',
    somethingWentWrong: 'Κάτι πήγε στραβά',
    unexpectedError: 'Παρουσιάστηκε απρόβλεπτο σφάλμα',
    keyMoments: 'Βασικές Στιγμές',
  },
  onboarding: {
    message: 'Καλώς ήρθατε στο brevilo app site',
    pleaseEnterYourName: 'Παρακαλούμε εισάγετε το όνομά σας',
    whatIsYourName: 'Ποιο είναι το όνομά σας;',
    beginner: 'Αρχάριος (A1)',
    intermediate: 'Μέτριος (B1)',
    advanced: 'Προχωρημένος (C1)',
    currentEnglishLevel: 'Ποιο είναι το τρέχον\nεπίπεδο Αγγλικών σας;',
    howDidYouHear: 'Πώς ακούσατε για το\nBrevilo;',
    appStoreRating: 'Βαθμολογία στο App Store',
    googlePlayRating: 'Βαθμολογία στο Google Play',
    letsMeet: 'Ας Γνωριστούμε!',
  },
  profile: {
    buildNo: 'Αριθμός Δόμησης',
    day: 'ημέρα',
    days: 'Ημέρες',
    finish: 'Ολοκλήρωση',
    mins: 'λεπτά',
    updateVersion: 'Ενημέρωση Έκδοσης',
    version: 'Έκδοση',
    infoUpdateError: 'Παρουσιάστηκε σφάλμα κατά την ενημέρωση των πληροφοριών σας',
    feedbackError: 'Παρουσιάστηκε σφάλμα κατά την αποστολή των σχολίων σας',
    feedbackEmpty: 'Παρακαλούμε εισάγετε τα σχόλιά σας',
    email: 'Email',
  },
  sections: {
    unlockCharacterErrorMessage: 'Δεν έχετε επαρκή βαθμολογία για ξεκλείδωμα',
  },
  settings: {
    github: 'Github',
  },
  shortStories: {
    advancedLevel: 'Προχωρημένο Επίπεδο',
    beginnerLevel: 'Αρχάριο Επίπεδο',
    intermediateLevel: 'Μεσαίο Επίπεδο',
    pageTitle: 'Σύντομες Ιστορίες',
  },
  vocabularyQuiz: {
    pageTitle: 'Κουίζ Λεξιλογίου',
    words: 'λέξεις',
  },
  welcome: 'Καλώς ήρθατε στο brevilo app site',
  microphonePermission: {
    noSpeechRecognition: 'Δεν υπάρχει διαθέσιμη αναγνώριση ομιλίας',
    settingsPath:
      'Ρυθμίσεις > Διαχείριση Εφαρμογών > Προεπιλεγμένη Εφαρμογή > Βοηθητική Εφαρμογή και Φωνητική Εισαγωγή > Βοηθητική Εφαρμογή',
    permissionDenied:
      'Έχετε αρνηθεί την άδεια χρήσης του μικροφώνου. Παρακαλούμε πηγαίνετε στις ρυθμίσεις και επιτρέψτε το.',
    permissionGranted: '🥳\nΈχετε δώσει άδεια χρήσης του μικροφώνου και ανίχνευσης ομιλίας.',
    speechPermissionDeniedAndroid:
      'Οι άδειες σας φαίνονται εντάξει, αλλά δεν μπορούμε να εντοπίσουμε την άδεια ομιλίας. Δοκιμάστε το με το Google Assistant στην εφαρμογή Google. Αν λειτουργεί, επιστρέψτε στο Brevilo.',
    speechPermissionDeniedIOS:
      'Έχετε αρνηθεί την άδεια για ανίχνευση ομιλίας. Παρακαλούμε μεταβείτε στις ρυθμίσεις και επιτρέψτε το.',
    micPermissionDenied:
      'Έχετε αρνηθεί την άδεια χρήσης του μικροφώνου. Παρακαλούμε δώστε την άδεια χρήσης του μικροφώνου.',
  },
  characterUnlocked: {
    newCharacter: 'ΝΕΟΣ ΧΑΡΑΚΤΗΡΑΣ',
  },
  chatResult: {
    uniqueWords: 'Μοναδικές Λέξεις',
    minsDay: 'λεπτά/ημέρα',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Πρέπει να ολοκληρώσετε 3 εργασίες για να ολοκληρώσετε αυτό το επίπεδο',
    currentRequirement: 'Η πρώτη εργασία εμφανίζεται εδώ',
  },
  phoneCall: {
    wrongNumber: 'Ο αριθμός που πληκτρολογήσατε είναι λανθασμένος. Παρακαλούμε δοκιμάστε ξανά.',
  },
  practice: {
    streak: 'Σερί',
    day: 'Ημέρα',
    vocabularyQuiz: 'Κουίζ Λεξιλογίου',
    savedWords: 'Αποθηκευμένες Λέξεις',
    call: 'Καλέστε Ai Φίλους',
  },
  theBigChallenge: {
    theBigChallenge: 'Η Μεγάλη Πρόκληση',
    ifYouComplete: 'Ολοκληρώστε ',
    wordsPerDay: ' λέξεις ανά ημέρα για να φτάσετε στον στόχο',
    youHaveMastered: 'Έχετε μάθει τέλεια ',
    wordDot: ' λέξεις.',
  },
  mainStory: {
    newWords: 'Νέες Λέξεις',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte:
      'Αυτή είναι η Charlotte,\nείναι συγγραφέας και θα τη συναντήσετε σε ένα βιβλιοπωλείο στο 19ο επίπεδο',
    learnEnglishByPlayingGame: '<b>Μάθετε Αγγλικά</b> παίζοντας παιχνίδι με χαρακτήρες <b>AI</b>!',
    thisIsKevin: 'Αυτός είναι ο Kevin,\nθα τον συναντήσετε σε έναν αχυρώνα στο 23ο επίπεδο',
  },
  review: {
    amazing: 'Εκπληκτικό',
    good: 'Καλό',
    nothingSpecial: 'Τίποτα ιδιαίτερο',
    bad: 'Κακό',
  },
};
