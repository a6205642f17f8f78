import type { TranslatedCatalogue } from './types';

// Holds only the texts settled so far; every other key shows its English text.
export const trCatalogue: TranslatedCatalogue = {
  aiChat: {
    grammar: 'Dil bilgisi',
  },
  general: {
    Unlock: 'Kilidi Aç',
    hey: 'Merhaba',
    unexpectedError: 'Beklenmeyen bir hata oluştu, lütfen daha sonra tekrar deneyin.',
    somethingWentWrong: 'Bir şeyler ters gitti',
    completed: 'Tamamlandı',
    completeLevel: 'Bölümü Tamamla',
    nextLevel: 'Sonraki Bölüm',
    friendshipLevels: 'Arkadaşlık Seviyeleri',
    tapToSpeak: 'Konuşmak için basın',
    newTip: 'Yeni İpucu',
    progress: 'İlerlemen',
    tasks: 'Görevler',
    grammarScore: 'Grammar Skorunuz',
    grammarRecommendation: 'Grammar Önerisi',
  },
  errors: {
    general: 'Hata',
    'Not enough score': 'Yeterli puan yok',
    appleLoginError: 'Apple Giriş Hatası, Lütfen tekrar deneyin.',
    googleLoginError: 'Google Giriş Hatası, Lütfen tekrar deneyin.',
  },
  characterDetails: {
    unlock: 'Kilidi Aç',
    unlockLessonSuccess: 'Ders kilidi açıldı',
    somethingWentWrong: 'Bir şeyler yanlış gitti',
    unexpectedError: 'Beklenmeyen bir hata oluştu',
    keyMoments: 'Önemli anıları',
  },
  onboarding: {
    pleaseEnterYourName: 'Lütfen adınızı girin',
    whatIsYourName: 'Adınız nedir?',
    beginner: 'Başlangıç (A1)',
    intermediate: 'Orta (B1)',
    advanced: 'İleri (C1)',
    currentEnglishLevel: 'Mevcut ingilizce\nseviyeniz nedir?',
    howDidYouHear: 'Brevilo uygulamasını\nnasıl duydunuz?',
    continueWithApple: 'Apple ile giriş yap',
    appStoreRating: 'App Store\nPuanı',
    googlePlayRating: 'Google Play\nPuanı',
    iAmAmazed:
      'Brevilo ile İngilizce öğrenmenin ne kadar eğlenceli ve zahmetsiz bir deneyim olduğunu görünce siz de çok seveceksiniz.',
    whatIsYourNativeLanguage: 'Ana Diliniz Nedir?',
    letsMeet: 'Hadi Tanışalım!',
  },
  profile: {
    buildNo: 'Build No',
    day: 'gün',
    days: 'Gün',
    finish: 'Bitir',
    mins: 'dk',
    updateVersion: 'Versiyon Güncelle',
    version: 'Versiyon',
    infoUpdateError: 'Bilgileriniz güncellenirken bir hata oluştu',
    feedbackError: 'Geri bildiriminiz gönderilirken bir hata oluştu',
    feedbackEmpty: 'Lütfen geri bildiriminizi girin',
  },
  sections: {
    unlockCharacterErrorMessage: 'Yeterli puan yok',
  },
  settings: {
    app_name: 'App İsmi',
    github: 'Github',
    website: 'Website',
  },
  shortStories: {
    advancedLevel: 'İleri Seviye',
    beginnerLevel: 'Başlangıç Seviyesi',
    intermediateLevel: 'Orta Seviye',
    pageTitle: 'Kısa Hikayeler',
    readNow: 'Şimdi oku',
  },
  vocabularyQuiz: {
    pageTitle: 'Kelime Bilgisi Sınavı',
    words: 'kelime',
  },
  microphonePermission: {
    noSpeechRecognition: 'Ses tanıma mevcut değil',
    settingsPath:
      'Ayarlar > Uygulama Yönetimi > Varsayılan Uygulama > Yardımcı Uygulama ve Sesli Giriş > Yardımcı Uygulama',
    permissionDenied: 'Mikrofonunuzu kullanma iznini reddettiniz. Lütfen ayarlara gidip izin verin.',
    permissionGranted: '🥳\nMikrofonunuzu ve ses algılamasını kullanma izni verdiniz.',
    speechPermissionDeniedAndroid:
      "İzinleriniz iyi görünüyor ancak konuşma izninizi algılayamıyoruz. Google uygulamasıyla Google Asistan'ı deneyin. Çalışırsa, Brevilo'ye geri dönün.",
    speechPermissionDeniedIOS: 'Konuşma algılama iznini reddettiniz. Lütfen ayarlara gidip izin verin.',
    micPermissionDenied: 'Mikrofonunuzu kullanma iznini reddettiniz. Lütfen mikrofonunuzu kullanma izni verin.',
    continueButton: 'Devam et',
    tryAgainButton: 'Tekrar deneyin',
  },
  characterUnlocked: {
    newCharacter: 'YENİ KARAKTER',
  },
  chatResult: {
    uniqueWords: 'Kelimeler',
    minsDay: 'dak/gün',
  },
  callNumbers: {
    tutorialDescriptionSecondParagraph: '',
  },
  relationships: {
    tutorialDescriptionFirstParagraph:
      'Her bir karakterle kurduğunuz bağı ve bu bağlantının nasıl şekillendiğini takip edin. İlişki Puanınız, ne kadar yakınlaştığınızı gösterir; puan yükseldikçe özel diyalogların ve gizli sahnelerin kilidini açar, düşüşe geçtiğinde ise olası anlaşmazlıklara işaret eder.',
    tutorialDescriptionSecondParagraph: '',
  },
  contactList: {
    noContacts:
      'Henüz telefon numarası öğrendiğiniz bir arkadaşınız yok. Bölümleri geçtikçe karakterlerin telefon numaralarını öğreneceksiniz.',
  },
  tutorialTip: {
    tapToSpeakForName: "Görevi tamamlamak için komşunun adını sor: 'What is your name?'",
    responseScore: 'Cevabınızın ai tarafından değerlendirilmesini görmek için tıklayın',
  },
  phoneCall: {
    calling: 'Mobil aranıyor...',
    wrongNumber: 'Girdiğiniz numara yanlış. Lütfen tekrar deneyin.',
  },
  newGamePopup: {
    text: "Brevilo'nin yeni bir versiyonu mevcut. Şimdi oynayabilirsiniz!",
  },
  practice: {
    streak: 'Seri',
    day: 'Gün',
    theBigChallenge: 'The Big Challenge',
    vocabularyQuiz: 'Kelime Quizi',
    savedWords: 'Kaydedilen Kelimeler',
    topSpeakers: 'En Çok Kelime Kullananlar',
    call: 'Ai Arkadaşlarını Ara',
  },
  theBigChallenge: {
    theBigChallenge: 'The Big Challenge',
    chooseTheDefinition: 'Doğru anlamı seç',
    ifYouComplete: 'Gün içinde ',
    wordsPerDay: ' kelime tamamla ve bir yılda hedefe ulaş',
    youHaveMastered: '',
    wordDot: ' kelimeyi mükemmel öğrendiniz',
  },
  mainStory: {
    storyContinues: 'Hikaye devam ediyor',
    newWords: 'Yeni Kelime',
  },
  firstTimeOnBoarding: {
    thisIsCharlotte: 'Bu, Charlotte,\no bir roman yazarı ve onunla 19. bölümde bir kitapçıda tanışacaksınız.',
    learnEnglishByPlayingGame: '<b>AI</b> karakterlerle oyun <b>oynayarak</b> İngilizce öğrenin.',
    buildRelationshipsDescription:
      'Size özel akıllı ipuçlarıyla daha önce hiç kurmadığınız cümleler kuracaksınız ve konuşmanız süratle iyileşecektir.',
    thisIsKevin: 'Bu, Kevin,\n23. bölümde bir çiftlikte tanışacaksınız',
    adjustingVocabulary: 'Kelime listesini tekrar kontrol ediyoruz',
    optimizingForFastLearning: 'Hızlı öğrenme için bölümleri seçiyoruz',
  },
  replayAlert: {
    title: 'Zamanda yolculuk yapıyorsun',
  },
  interests: {
    fitness: 'Fitness 🏋\uFE0F',
  },
  bundleScenarios: {
    levels: 'Seviyeler',
    selectYourStory: 'Hikayeni Seç!',
  },
};
