import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const koCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: '잠금 해제',
    hey: '안녕하세요',
    unexpectedError: '예기치 않은 오류가 발생했습니다. 나중에 다시 시도해주세요.',
    somethingWentWrong: '문제가 발생했습니다',
    completed: '완료됨',
    nextLevel: '다음 레벨',
    friendshipLevels: '우정 단계',
    tapToSpeak: '말하려면 탭하세요',
    newTip: '새로운 팁',
    progress: '진행 상황',
    tasks: '작업들',
    thisFeatureIsInBeta: '이 기능은 베타 버전입니다',
    yourAnswer: '당신의 답변',
  },
  errors: {
    general: '오류',
    'Not enough score': '점수가 충분하지 않습니다',
    appleLoginError: 'Apple 로그인 오류입니다. 다시 시도해주세요.',
    googleLoginError: 'Google 로그인 오류입니다. 다시 시도해주세요.',
  },
  characterDetails: {
    unlock: '잠금 해제',
    unlockLessonSuccess: '레슨이 잠금 해제되었습니다.',
    somethingWentWrong: '문제가 발생했습니다',
    unexpectedError: '예기치 않은 오류가 발생했습니다',
    keyMoments: '주요 순간',
  },
  onboarding: {
    message: 'Brevilo 앱 사이트에 오신 것을 환영합니다',
    pleaseEnterYourName: '이름을 입력해주세요',
    whatIsYourName: '이름이 무엇인가요?',
    beginner: '초급 (A1)',
    intermediate: '중급 (B1)',
    advanced: '고급 (C1)',
    currentEnglishLevel: '현재 영어\n실력은 어느 정도인가요?',
    howDidYouHear: 'Brevilo를\n어떻게 알게 되었나요?',
    appStoreRating: 'App Store\n평점',
    googlePlayRating: 'Google Play\n평점',
    iAmAmazed: 'Brevilo와 함께라면 영어 학습이 얼마나 즐겁고 간단한 경험이 될 수 있는지 깜짝 놀라게 되실 거예요.',
    letsMeet: '만나서 반가워요!',
  },
  profile: {
    buildNo: '빌드 번호',
    day: '일',
    days: '일',
    finish: '완료',
    mins: '분',
    updateVersion: '버전 업데이트',
    version: '버전',
    infoUpdateError: '정보를 업데이트하는 중 오류가 발생했습니다',
    feedbackError: '피드백을 전송하는 중 오류가 발생했습니다',
    feedbackEmpty: '피드백을 입력해주세요',
  },
  sections: {
    unlockCharacterErrorMessage: '점수가 부족합니다',
  },
  settings: {
    github: '깃허브',
  },
  shortStories: {
    advancedLevel: '고급 레벨',
    beginnerLevel: '초급 레벨',
    intermediateLevel: '중급 레벨',
    pageTitle: '짧은 이야기',
  },
  vocabularyQuiz: {
    pageTitle: '어휘 퀴즈',
    words: '단어',
  },
  quiz: {
    yourAnswers: '당신의 답변',
  },
  welcome: 'Brevilo 앱 사이트에 오신 것을 환영합니다',
  microphonePermission: {
    title: '🎙 마이크 액세스',
    noSpeechRecognition: '음성 인식을 사용할 수 없습니다',
    goToSettings: '활성화하려면 이동하세요',
    settingsPath: '설정 > 앱 관리 > 기본 앱 > 보조 앱 및 음성 입력 > 보조 앱',
    permissionDenied: '마이크 사용 권한이 거부되었습니다. 설정으로 이동하여 허용해주세요.',
    permissionGranted: '🥳\n마이크와 음성 인식 사용 권한을 허용해주셨습니다.',
    speechPermissionDeniedAndroid:
      '권한 설정은 정상으로 보이지만, 음성 권한을 감지할 수 없습니다. Google 앱에서 Google Assistant를 시도해보세요. 정상 작동한다면 Brevilo로 돌아오세요.',
    speechPermissionDeniedIOS: '음성 인식 권한이 거부되었습니다. 설정으로 이동하여 허용해주세요.',
    micPermissionDenied: '마이크 사용 권한이 거부되었습니다. 마이크 사용 권한을 허용해주세요.',
  },
  characterUnlocked: {
    newCharacter: '새로운 캐릭터',
  },
  chatResult: {
    uniqueWords: '고유 단어',
    minsDay: '분/일',
  },
  uniqueWords: {
    pageTitle: '새 단어',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionFirstParagraph:
      '캐릭터들과의 관계를 추적하세요. 관계 점수는 대화 및 장면을 잠금 해제하거나 갈등을 일으킬 수도 있습니다.',
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: '이 레벨을 완료하려면 3개의 작업을 완료해야 합니다',
    currentRequirement: '첫 번째 작업이 여기에 표시됩니다',
  },
  phoneCall: {
    wrongNumber: '입력하신 번호가 잘못되었습니다. 다시 시도해주세요.',
  },
  practice: {
    streak: '연속',
    day: '일',
    progress: '당신의 진행 상황',
    newWords: '새 단어',
    theBigChallenge: 'The Big Challenge',
    savedWords: '저장된 단어',
    topSpeakers: '가장 많은 고유 단어를 사용한 사람',
  },
  theBigChallenge: {
    theBigChallenge: 'The Big Challenge',
    ifYouComplete: '완료하면 ',
    wordsPerDay: ' 단어/일',
    youHaveMastered: '정복한 단어 수 ',
    wordDot: '개',
  },
  mainStory: {
    newWords: '새로운 단어',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: '이 사람은 Charlotte,\n그녀는 작가이며 19레벨에서 서점에서 만나게 됩니다',
    learnEnglishByPlayingGame: '<b>AI</b> 캐릭터들과 게임을 하며 <b>영어를 배우세요</b>!',
    buildRelationshipsDescription: '앱 곳곳에서 본인만을 위한 스마트 팁을 제공해 드립니다.',
    thisIsKevin: '이 사람은 Kevin,\n그는 23레벨에서 헛간에서 만나게 됩니다',
    newWords: '새 단어',
  },
  review: {
    amazing: '놀라워요',
    good: '좋아요',
    nothingSpecial: '특별한 것 없음',
    bad: '나빠요',
  },
};
