import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const jaCatalogue: TranslatedCatalogue = {
  general: {
    Unlock: '解除',
    goodMorning: 'おはようございます',
    morning: 'おはよう',
    hey: 'やあ',
    unexpectedError: '予期しないエラーが発生しました。後でもう一度お試しください。',
    somethingWentWrong: '問題が発生しました',
    GetReady: '準備して',
    Done: '完了',
    completed: '完了',
    ok: 'OK',
    nextLevel: '次のレベル',
    friendshipLevels: '友情レベル',
    tapToSpeak: 'タップして話す',
    newTip: '新しいヒント',
    progress: '進捗',
    tapToSpeakTutorial: "キャラクターにあなたの名前で答えてください。例：'My name is ...'",
    task: 'タスク',
    tasks: 'タスク',
    thisFeatureIsInBeta: 'この機能はベータ版です',
  },
  errors: {
    general: 'エラー',
    'Not enough score': '十分なスコアがありません',
    appleLoginError: 'Appleログインエラーです。再度お試しください。',
    googleLoginError: 'Googleログインエラーです。再度お試しください。',
  },
  characterDetails: {
    unlock: '解除',
    unlockLessonSuccess: 'レッスンが解除されました',
    somethingWentWrong: '問題が発生しました',
    unexpectedError: '予期しないエラーが発生しました',
    keyMoments: 'キーモーメント',
  },
  onboarding: {
    pleaseEnterYourName: '名前を入力してください',
    whatIsYourName: 'お名前は？',
    notSure: 'わからない',
    beginner: '初心者 (A1)',
    intermediate: '中級 (B1)',
    advanced: '上級 (C1)',
    currentEnglishLevel: '現在の英語レベルは何ですか？',
    howDidYouHear: 'どうやってBreviloを知りましたか？',
    iAmAmazed: 'Breviloを使うと、どれだけ楽しく手軽に英語を学べるかに驚くでしょう。',
    letsMeet: 'さあ、はじめましょう！',
  },
  profile: {
    buildNo: 'ビルド番号',
    day: '日',
    days: '日',
    finish: '完了',
    mins: '分',
    updateVersion: 'バージョンの更新',
    version: 'バージョン',
    infoUpdateError: '情報の更新中にエラーが発生しました',
    feedbackError: 'フィードバック送信中にエラーが発生しました',
    feedbackEmpty: 'フィードバックを入力してください',
  },
  sections: {
    unlock: '解除',
    unlockCharacterErrorMessage: 'スコアが不足しています',
  },
  settings: {
    github: 'Github',
  },
  shortStories: {
    advancedLevel: '上級レベル',
    beginnerLevel: '初心者レベル',
    intermediateLevel: '中級レベル',
    pageTitle: '短い物語',
  },
  vocabularyQuiz: {
    pageTitle: '語彙クイズ',
    words: '単語',
  },
  microphonePermission: {
    noSpeechRecognition: '音声認識が利用できません',
    goToSettings: '有効にするにはこちらへ',
    settingsPath: '設定 > アプリ管理 > デフォルトアプリ > アシストアプリと音声入力 > アシストアプリ',
    permissionDenied: 'マイクの使用許可が拒否されました。設定から許可を与えてください。',
    speechPermissionDeniedAndroid:
      '権限は正常のようですが、音声認識の権限を検出できません。GoogleアプリでGoogleアシスタントを試してください。うまくいけば、Breviloに戻ってください。',
    speechPermissionDeniedIOS: '音声認識の許可を拒否しました。設定から許可を与えてください。',
    micPermissionDenied: 'マイクの使用許可が拒否されました。マイクの使用許可を与えてください。',
  },
  tutorial: {
    done: '完了',
  },
  characterUnlocked: {
    newCharacter: '新しいキャラクター',
  },
  chatResult: {
    minutes: '分',
    uniqueWords: 'ユニーク単語',
    minsDay: '分/日',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionSecondParagraph: '',
  },
  tutorialTip: {
    requirementCheckBoxes: 'このレベルを完了するには3つのタスクを完了する必要があります',
    currentRequirement: '最初のタスクがここに表示されています',
  },
  phoneCall: {
    wrongNumber: '入力した番号が間違っています。もう一度お試しください。',
  },
  practice: {
    streak: '連続',
    day: '日',
    theBigChallenge: '大きなチャレンジ',
    savedWords: '保存した単語',
  },
  theBigChallenge: {
    theBigChallenge: 'The Big Challenge',
    learn2000WordsInAYear: '1年で覚える英語の単語コレクション(2964語)',
    ifYouComplete: 'もしあなたが1日に',
    wordsPerDay: '語を学習すれば、目標に到達できます',
    youHaveMastered: 'あなたは',
    wordDot: '語を完全にマスターしました。',
  },
  mainStory: {
    newWords: '新しい単語',
  },
  firstTimeOnBoarding: {
    learnEnglishByPlayingGame: '<b>AI</b>キャラクターとゲームしながら<b>英語を学ぶ</b>！',
    buildRelationshipsDescription:
      'キャラクターからの的確なアドバイスを受け取って、あなただけの英会話を上達させましょう。',
  },
  shortDaysOfWeek: {
    Sun: '日',
  },
};
