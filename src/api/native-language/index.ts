export * from './use-get-mine-language';
export * from './use-update-native-language';
export * from './use-get-native-language-options';
export * from './native-language-options';
