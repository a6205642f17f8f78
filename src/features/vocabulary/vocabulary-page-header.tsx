/*
 * Draws a row with a back button and a title for the pages that list words. The caller gives the
 * title as a text key, not a finished string, and a test ID for the button, so tests can tell one
 * page's button from another's.
 */
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '@/core/i18n';
import { Text } from '@/ui/text';

import { goBack } from './navigation';
import { BackChevron } from './vocabulary-icons';

/** The word lists' header: back (named "close" to screen readers) and the page's title. */
export function VocabularyPageHeader({ titleTx, backTestID }: { titleTx: TextKey; backTestID: string }) {
  // No route goes along with it to goBack, unlike on the practice page.
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-2 px-4 pb-2 pt-2">
      <TouchableOpacity
        onPress={() => goBack(router)}
        className="h-11 w-11 items-center justify-center"
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        testID={backTestID}
      >
        <BackChevron size={28} />
      </TouchableOpacity>
      <Text tx={titleTx} className="font-mavenBold text-2xl text-white" />
    </View>
  );
}
