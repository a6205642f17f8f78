import { View } from 'react-native';

import colors from './colors';
import { LoadingBrevilo } from './loading-brevilo';
import { Text } from './text';

export interface LoadingFullPageProps {
  backgroundColor?: string;
  /** Takes only the room of its content instead of filling the parent. */
  noFlex?: boolean;
  title?: string;
}

export function LoadingFullPage({ backgroundColor, noFlex = false, title }: LoadingFullPageProps) {
  return (
    <View
      testID="loading-full-page"
      className={`items-center justify-center ${noFlex ? '' : 'flex-1'}`}
      style={{ backgroundColor: backgroundColor ?? colors.breviloDarkBlue }}
    >
      {/* Logo and title centre together as one block. */}
      <View className="items-center">
        <LoadingBrevilo />
        {title ? (
          <Text className="mt-[40px] text-center text-lg text-white" testID="loading-full-page-title">
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
