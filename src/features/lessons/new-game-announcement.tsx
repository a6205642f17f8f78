import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { setAccountData, useAccount } from '@/core/account';
import { setShowNewGameAnnouncement, useNewGameAnnouncement } from '@/core/flags/new-game-announcement';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';
import { lessonsHomeImages } from '@/ui/assets';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { Text } from '@/ui/text';

import { useSwitchToNewGame } from './api/use-switch-to-new-game';
import { LessonGlyph } from './lesson-icons';

/** Set once the offer has opened by itself on this device; kept for the installation, not per account. */
export const NEW_GAME_POPUP_SHOWN_KEY = 'isNewGamePopupShown';

/** Opens the offer the first time it is created on this device; a key that can't be read opens nothing. */
export async function openNewGameOfferOnce(): Promise<void> {
  let shown: string | null;
  try {
    shown = await asyncStore.getItem(NEW_GAME_POPUP_SHOWN_KEY);
  } catch (error) {
    logError('new game offer', error);
    return;
  }
  if (shown) {
    setShowNewGameAnnouncement(false);
    return;
  }
  setShowNewGameAnnouncement(true);
  await asyncStore
    .setItem(NEW_GAME_POPUP_SHOWN_KEY, 'true')
    .catch((error: unknown) => logError('new game offer', error));
}

/** The offer of the story game, over the whole home while the flag is up. */
export function NewGameAnnouncement() {
  const show = useNewGameAnnouncement.use.showNewGameAnnouncement();
  const { mutate: switchToNewGame } = useSwitchToNewGame();

  useEffect(() => {
    void openNewGameOfferOnce();
  }, []);

  if (!show) return null;

  const playNow = () => {
    // Not awaited and not undone: the next start's account decides which home is shown.
    switchToNewGame({});
    const account = useAccount.getState().accountData;
    if (account) setAccountData({ ...account, isSwitchedToNewGame: true, isGameUser: true });
    setShowNewGameAnnouncement(false);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dim]}
      className="items-center justify-center"
      testID="new-game-announcement"
    >
      <View className="w-4/5 overflow-hidden rounded-3xl bg-white" accessibilityViewIsModal>
        <Image
          source={lessonsHomeImages.newGameBanner}
          style={{ width: '100%', height: 150 }}
          resizeMode="cover"
          testID="new-game-announcement-banner"
        />
        <Pressable
          onPress={() => setShowNewGameAnnouncement(false)}
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          hitSlop={10}
          className="absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-white/90"
          testID="new-game-announcement-close"
        >
          <LessonGlyph name="close" size={18} color={colors.breviloDarkBlue} />
        </Pressable>
        <View className="px-5 pb-5 pt-4">
          <Text tx="newGamePopup.text" className="text-center font-mavenSemiBold text-lg text-breviloDarkText" />
          <Button
            variant="breviloBlue"
            size="lg"
            className="mt-4 rounded-2xl"
            label={translate('newGamePopup.buttonText')}
            onPress={playNow}
            testID="new-game-announcement-play"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 20, elevation: 20 } });
