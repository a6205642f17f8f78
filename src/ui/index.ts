import './svg';

export { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';

export { Button } from './button';
export { Checkbox, CheckboxIcon, Radio, RadioIcon, Root, Switch, SwitchIcon } from './checkbox';
export { colors } from './colors-typed';
export { showErrorMessage } from './flash-message';
export { FocusAwareStatusBar } from './focus-aware-status-bar';
export { Image, preloadImages } from './image';
export { ControlledInput, Input } from './input';
export { EmptyList, List, NoData } from './list';
export { Modal, renderBackdrop, useModal } from './modal';
export { ProgressBar } from './progress-bar';
export { ControlledSelect, Options, Select } from './select';
export { Text } from './text';
export { extractError, HEIGHT, IS_IOS, WIDTH } from './utils';

// shared widgets
export { getCharacterImages, getGameCharacterImages } from './character-images';
export type { CharacterImageRecord, GameCharacterImageRecord } from './character-images';
export { LoadingBrevilo } from './loading-brevilo';
export { LoadingFullPage } from './loading-full-page';
export { MicIcon } from './mic-icon';
export { Pulse } from './pulse';
export { Ruby } from './ruby';
export { ScoreWrapper } from './score-wrapper';
export { SendMicIcon } from './send-mic-icon';
export { TypingAnimation } from './typing-animation';
