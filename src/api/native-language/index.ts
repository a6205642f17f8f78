export * from './use-get-native-language';
export * from './use-update-native-language';
export * from './use-get-native-language-options';
