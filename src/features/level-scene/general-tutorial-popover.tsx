import { type RefObject } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

/** What a tutorial body needs of its tooltip: a toggle, which closes an open one. */
export type TooltipHandle = { toggle: () => void };

export interface GeneralTutorialPopoverProps {
  title: string;
  tooltipRef: RefObject<TooltipHandle | null>;
  customButtonText?: string;
  testID?: string;
}

/** The body of every tutorial tooltip: its text and one button that closes it. */
export function GeneralTutorialPopover({
  title,
  tooltipRef,
  customButtonText,
  testID = 'tutorial-popover',
}: GeneralTutorialPopoverProps) {
  return (
    <View className="flex-1 items-center justify-center bg-transparent" testID={testID}>
      <Text className="text-center text-sm text-breviloDarkBlue" testID={`${testID}-title`}>
        {title}
      </Text>
      <Button
        variant="breviloBlue"
        size="sm"
        className="w-[90px]"
        textClassName="font-mavenBold text-sm text-white"
        label={customButtonText ?? translate('tutorialTip.next')}
        onPress={() => tooltipRef.current?.toggle()}
        testID={`${testID}-button`}
      />
    </View>
  );
}
