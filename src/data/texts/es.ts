import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const esCatalogue: TranslatedCatalogue = {
  aiChat: {
    chatHistory: 'Historial de Chat',
  },
  general: {
    Unlock: 'Desbloquear',
    hey: 'Hola',
    unexpectedError: 'Ha ocurrido un error inesperado, por favor inténtalo de nuevo más tarde.',
    somethingWentWrong: 'Algo salió mal',
    GetReady: 'Prepárate',
    completed: 'Completado',
    ok: 'Ok',
    completeLevel: 'Completar nivel',
    nextLevel: 'Siguiente nivel',
    friendshipLevels: 'Niveles de Amistad',
    tapToSpeak: 'Toca para hablar',
    showTips: 'Mostrar Consejos',
    newTip: 'Nuevo consejo',
    progress: 'Progreso',
    writeMessage: 'Escribe tu mensaje',
    tasks: 'Tareas',
    thisFeatureIsInBeta: 'Esta característica está en beta',
  },
  errors: {
    general: 'Error',
    'Not enough score': 'Puntuación insuficiente',
    appleLoginError: 'Error al iniciar sesión con Apple, inténtalo de nuevo.',
    googleLoginError: 'Error al iniciar sesión con Google, inténtalo de nuevo.',
  },
  characterDetails: {
    continueConversation: 'Continuar conversación',
    unlock: 'Desbloquear',
    unlockLessonSuccess: 'Lección desbloqueada',
    somethingWentWrong: 'Algo salió mal',
    unexpectedError: 'Ha ocurrido un error inesperado',
    keyMoments: 'Momentos clave',
  },
  onboarding: {
    pleaseEnterYourName: 'Por favor, ingresa tu nombre',
    whatIsYourName: '¿Cuál es tu nombre?',
    beginner: 'Principiante (A1)',
    currentEnglishLevel: '¿Cuál es tu nivel actual de inglés?',
    howDidYouHear: '¿Cómo te enteraste de\nBrevilo?',
    appStoreRating: 'Calificación de\nApp Store',
    googlePlayRating: 'Calificación de\nGoogle Play',
    letsMeet: '¡Conozcámonos!',
  },
  profile: {
    buildNo: 'N° de compilación',
    day: 'día',
    days: 'Días',
    finish: 'Finalizar',
    mins: 'min',
    updateVersion: 'Actualizar versión',
    version: 'Versión',
    infoUpdateError: 'Ocurrió un error al actualizar tu información',
    feedbackError: 'Hubo un error al enviar tus comentarios',
    feedbackEmpty: 'Por favor ingresa tu comentario',
    appLanguage: 'Idioma de la App',
  },
  sections: {
    unlockCharacterErrorMessage: 'Puntuación insuficiente para desbloquear',
  },
  settings: {
    app_name: 'Nombre de la App',
    general: 'General',
    github: 'Github',
  },
  shortStories: {
    advancedLevel: 'Nivel Avanzado',
    beginnerLevel: 'Nivel Principiante',
    intermediateLevel: 'Nivel Intermedio',
    pageTitle: 'Historias Cortas',
  },
  vocabularyQuiz: {
    pageTitle: 'Cuestionario de Vocabulario',
    words: 'palabras',
  },
  microphonePermission: {
    noSpeechRecognition: 'No hay reconocimiento de voz disponible',
    settingsPath:
      'Ajustes > Administración de la App > App predeterminada > App de asistencia y entrada de voz > App de asistencia',
    permissionDenied: 'Has denegado el permiso para usar tu micrófono. Ve a ajustes y permítelo.',
    permissionGranted: '🥳\nHas dado permiso para usar el micrófono y la detección de voz.',
    speechPermissionDeniedAndroid:
      'Tus permisos parecen correctos, pero no podemos detectar tu permiso de voz. Intenta usar el Asistente de Google en la aplicación de Google. Si funciona, regresa a Brevilo.',
    speechPermissionDeniedIOS: 'Has denegado el permiso para usar la detección de voz. Ve a Ajustes y permítelo.',
    micPermissionDenied: 'Has denegado el permiso para usar tu micrófono. Por favor, concede permiso para usarlo.',
  },
  tutorial: {
    editYourMessage: 'Editar su mensaje',
  },
  characterUnlocked: {
    achievementUnlocked: 'Logro Desbloqueado',
    newCharacter: 'NUEVO PERSONAJE',
  },
  chatResult: {
    uniqueWords: 'Palabras únicas',
    minsDay: 'min/día',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'Necesitas completar 3 tareas para terminar este nivel',
    currentRequirement: 'La primera tarea se muestra aquí',
  },
  phoneCall: {
    wrongNumber: 'El número que ingresaste es incorrecto. Inténtalo de nuevo.',
  },
  newGamePopup: {
    buttonText: 'Jugar ahora',
  },
  practice: {
    streak: 'Racha',
    day: 'Día',
    savedWords: 'Palabras guardadas',
    call: 'Llama a Amigos IA',
  },
  theBigChallenge: {
    theBigChallenge: 'El Gran Desafío',
    daysRemaining: 'días restantes',
    ifYouComplete: 'Completa ',
    wordsPerDay: ' palabras por día para alcanzar la meta',
    youHaveMastered: 'Has dominado ',
    wordDot: ' palabras.',
  },
  mainStory: {
    newWords: 'Palabras nuevas',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: 'Ella es Charlotte,\nes una escritora y la conocerás en una librería en el nivel 19',
    learnEnglishByPlayingGame: '<b>Aprende inglés</b> jugando con personajes <b>IA</b>!',
    thisIsKevin: 'Este es Kevin,\nlo conocerás en un granero en el nivel 23',
  },
  bundleScenarios: {
    selectScenario: 'Seleccionar escenario',
  },
  review: {
    amazing: 'Increíble',
    good: 'Bueno',
    nothingSpecial: 'Nada especial',
    bad: 'Malo',
  },
};
