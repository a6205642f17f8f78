/*
 * Lists the characters of the learner's current story with their friendship levels and opens a
 * details sheet from which a character can be called. The story id in the account store selects
 * and enables the query; its result decides between loading, a retry page and the list. Each card
 * owns the open state of its sheet, and the sheet shows the same CardHeader as the card, this time
 * with the Call button. Calling resets the phone-call store before it looks for a number, then
 * closes the sheet and pushes the call route. A tutorial popup lies over the list until the
 * account is marked as visited.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateTutorialProgress } from '@/api/account/use-update-tutorial-progress';
import { setAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import type { TextKey } from '@/data/texts/types';
import { confirm } from '@/platform/confirm';
import { Button } from '@/ui/button';
import { getGameCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Image } from '@/ui/image';
import { LoadingFullPage } from '@/ui/loading-full-page';
import { Modal, useModal } from '@/ui/modal';
import { SheetFlatList } from '@/ui/sheet-host';
import { Text } from '@/ui/text';

import { type PhoneCallAddress, phoneCallRoute } from '../phone-call/open-phone-call';
import { resetAllStates } from '../phone-call/phone-call-store';
import { useGetMineRelationship } from './api/use-get-mine-relationship';
import type { CharacterRelationship } from './types';

/** Room left at the page's end for the floating tab bar. */
const TAB_BAR_ROOM = 120;

/** The relationship tab: the friendship level with each character of the learner's story. */
export function RelationShip() {
  // A missing account, a missing id and an empty id all become an empty string, the one value that
  // switches the query off below.
  const orderId = useAccount((s) => s.accountData?.selectedBundleLevelOrderId) || '';
  // Without automatic retries a failure shows at once, and the retry page leaves the next attempt
  // to the learner.
  const list = useGetMineRelationship({
    variables: { bundleLevelOrderId: orderId },
    enabled: orderId !== '',
    retry: false,
  });
  // Holds the refetch of the latest render, so the focus callback can depend on the story id alone
  // and does not run again whenever the function changes.
  const refetch = useRef(list.refetch);
  useEffect(() => {
    refetch.current = list.refetch;
  });
  // The first focus is the first showing, which fetches by itself.
  const focusedBefore = useRef(false);
  // A change of story while the tab is in focus makes a new callback, and so another run. The
  // effect above comes first, so by then the ref already holds the refetch that belongs to the new
  // story.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Calling refetch by hand ignores the enabled option in React Query, so the check for a
      // story has to be repeated here.
      if (orderId) void refetch.current();
    }, [orderId]),
  );
  // The time of the last error is the trigger: a second failure shows the toast again even when
  // the error is the same, while a plain redraw does not.
  useEffect(() => {
    // A failed first fetch is reported once; a list received earlier stays on screen.
    if (list.isError && !list.data) showServerError(list.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.errorUpdatedAt]);

  // Data is looked at first, so a failed refetch leaves the list on screen. Without data, the
  // retry page appears only when no request is running; pressing retry therefore brings the
  // loading screen back. A query switched off for want of a story has no error and also ends at
  // the loading screen.
  if (!list.data) {
    if (list.isError && !list.isFetching) return <RelationshipFailed onRetry={() => void list.refetch()} />;
    return <LoadingFullPage />;
  }
  return (
    <View className="flex-1 bg-breviloDarkBlue" testID="relationship">
      <SafeAreaView className="flex-1" edges={['top']}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: TAB_BAR_ROOM, gap: 16 }}
        >
          <Text tx="general.friendshipLevels" className="mb-2 font-mavenBold text-3xl text-white" />
          {list.data.map((record) => (
            <RelationShipCard key={record.character._id} relationShipData={record} />
          ))}
        </ScrollView>
      </SafeAreaView>
      <TutorialPopup />
    </View>
  );
}

/**
 * The button borrows its label from the microphone permission texts, so a change to that text
 * changes this button too.
 */
function RelationshipFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-breviloDarkBlue px-10" testID="relationship-failed">
      <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-2xl text-white" />
      <Button
        variant="white"
        size="lg"
        className="w-full rounded-2xl"
        label={translate('microphonePermission.tryAgainButton')}
        onPress={onRetry}
        testID="relationship-retry"
      />
    </View>
  );
}

/** One character: a tap opens its details sheet. */
export function RelationShipCard({ relationShipData }: { relationShipData: CharacterRelationship }) {
  // Kept per card, so opening one sheet leaves the others alone. The sheet sits beside the
  // pressable, not inside it, so that touches in the sheet do not count as presses on the card.
  const [showCharacterDetails, setShowCharacterDetails] = useState(false);
  const { character } = relationShipData;
  const onPress = () => {
    setShowCharacterDetails(true);
    analytics.track('relationship_card_pressed', { character_name: character.name });
  };
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={character.name}
        className="w-full rounded-3xl bg-white p-4"
        style={shadow}
        testID={`relationship-card-${character._id}`}
      >
        <CardHeader
          character={character.slug}
          characterName={character.name}
          characterId={character._id}
          phoneNumber={relationShipData.memory?.characterPhoneNumber}
          relationShipData={relationShipData}
        />
      </Pressable>
      <CharacterDetails
        showCharacterDetails={showCharacterDetails}
        onClose={() => setShowCharacterDetails(false)}
        relationShipData={relationShipData}
      />
    </>
  );
}

export interface CardHeaderProps {
  /**
   * This is the slug, used to look up the portrait; the name to display comes separately.
   */
  character: string;
  characterName: string;
  characterId: string;
  phoneNumber: string | undefined;
  relationShipData: CharacterRelationship;
  /**
   * The card in the list leaves this and onClose out and gets only portrait, name and bar. The
   * details sheet passes both.
   */
  showCallButton?: boolean;
  onClose?: () => void;
}

/**
 * The Call button's steps: the phone-call store reset whether or not a number is known; with a
 * number, the sheet closed and the call opened; without, the alert.
 */
export function callCharacter(
  relationShipData: CharacterRelationship,
  push: (address: PhoneCallAddress) => void,
  onClose: (() => void) | undefined,
) {
  const { _id, slug, name } = relationShipData.character;
  // Runs before the number is checked, so a flag left by an earlier call, such as
  // isPhoneCallFinished, is cleared on both paths.
  resetAllStates();
  // An empty string counts as no number, in step with shownValue, which prints "?" for it.
  if (!relationShipData.memory?.characterPhoneNumber) {
    confirm(translate('characterDetails.phoneNumberNotKnown'));
    return;
  }
  onClose?.();
  // The number only decides whether a call may start; the route carries id, slug and name.
  push(phoneCallRoute({ characterId: _id, characterSlug: slug, characterName: name }));
}

export function CardHeader({
  character,
  characterName,
  relationShipData,
  showCallButton = false,
  onClose,
}: CardHeaderProps) {
  const router = useRouter();
  // One press, one call, until the sheet is opened again.
  const calling = useRef(false);
  const onCall = () => {
    // A ref changes at once, so a second press before the next render is already stopped; state
    // would still show its old value.
    if (calling.current) return;
    // Set only when a call will really open. Without a number the button stays live, so each
    // further press shows the alert again. Nothing sets it back to false: closing the sheet
    // unmounts this header, and the next opening starts with a new ref.
    if (relationShipData.memory?.characterPhoneNumber) calling.current = true;
    callCharacter(relationShipData, router.push, onClose);
  };
  return (
    <View className="flex-row items-center">
      <View className="h-20 w-20 items-center justify-center overflow-hidden rounded-full border border-breviloGray bg-breviloMediumBlue">
        <Image
          source={getGameCharacterImages(character).portrait}
          contentFit="contain"
          placeholder={null}
          style={{ width: 80, height: 80 }}
        />
      </View>
      <View className="ms-4 flex-1">
        <Text className="font-mavenBold text-xl text-breviloBlue">{characterName}</Text>
        <View className="mt-2">
          <RelationShipBar affinityScore={relationShipData.userAffinityScoreWithCharacter} />
        </View>
        {showCallButton ? (
          <Pressable
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel={translate('general.call')}
            className="mt-3 w-1/2 flex-row items-center justify-center gap-2 rounded-2xl bg-breviloBlue py-2.5"
            testID="character-details-call"
          >
            <StoryIcon name="call" size={24} color={colors.white} />
            <Text tx="general.call" className="font-mavenBold text-base text-white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The friendship level: a fill of the score's percent of the track, the score at its end. */
export function RelationShipBar({ affinityScore }: { affinityScore: number }) {
  // The score is used as it comes and is expected to lie between 0 and 100. A score of 45 fills
  // 45% of the track and 0 leaves it empty; above 100 the fill is cut off at the track's edge, but
  // the text still shows the full number.
  return (
    <View
      className="h-[35px] w-full justify-center overflow-hidden rounded-full bg-breviloStatGray"
      testID="relationship-bar"
    >
      <View
        className="absolute inset-y-0 start-0 rounded-full bg-breviloDarkBlue"
        style={{ width: `${affinityScore}%` }}
        testID="relationship-bar-fill"
      />
      <Text
        ignoreRTL
        className="absolute end-3 font-mavenBold text-xs text-breviloBlue"
        testID="relationship-bar-score"
      >
        {`${affinityScore}%`}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component so that the modal gets the same array and style object at every
 * render.
 */
const SNAP_POINTS = ['90%'];
const WHITE_BACKGROUND = { backgroundColor: colors.white };

/** "?" for a value not yet revealed; 0 is a value. */
export const shownValue = (value: string | number | undefined) =>
  value === undefined || value === '' ? '?' : String(value);

/**
 * An absent or empty list becomes a single "?", so the row under hobbies or key moments is never
 * blank. A list with entries is returned as it is.
 */
export const shownValues = (values: string[] | undefined) => (values && values.length > 0 ? values : ['?']);

/** The details sheet of one character: what the learner has learned so far, and the Call button. */
export function CharacterDetails({
  showCharacterDetails,
  onClose,
  relationShipData,
}: {
  showCharacterDetails: boolean;
  onClose: () => void;
  relationShipData: CharacterRelationship;
}) {
  const { ref, present, dismiss } = useModal();
  // The flag only opens the sheet; turning it off does not slide the sheet away. Closing runs the
  // other way: the modal reports its dismissal through onClose, which clears the flag, or the Call
  // button does both steps itself.
  useEffect(() => {
    if (showCharacterDetails) present();
  }, [showCharacterDetails, present]);
  // Absent for a character about whom nothing has been revealed yet. The optional access below
  // then yields undefined throughout, and every value falls back to "?".
  const memory = relationShipData.memory;
  const { character } = relationShipData;
  // Shown in this order. The title also serves as the React key, so each may appear only once.
  const rows: { title: TextKey; value: string }[] = [
    { title: 'characterDetails.age', value: shownValue(memory?.characterAge) },
    { title: 'characterDetails.homeTown', value: shownValue(memory?.characterHomeTown) },
    { title: 'characterDetails.job', value: shownValue(memory?.characterJob) },
    { title: 'characterDetails.phoneNumber', value: shownValue(memory?.characterPhoneNumber) },
  ];
  // The list has no items; everything sits in its header, so the whole sheet scrolls as one piece.
  // The content is mounted only while the flag is set, which also gives the Call button a fresh
  // guard at each opening.
  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS} backgroundStyle={WHITE_BACKGROUND} onDismiss={onClose}>
      {showCharacterDetails ? (
        <SheetFlatList
          data={[]}
          renderItem={null}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 28, paddingBottom: 40 }}
          ListHeaderComponent={
            <View testID="character-details">
              <CardHeader
                character={character.slug}
                characterName={character.name}
                characterId={character._id}
                phoneNumber={memory?.characterPhoneNumber}
                relationShipData={relationShipData}
                showCallButton
                onClose={() => {
                  // Clears the card's flag, which removes the content, and the next line sends the
                  // sheet away. The modal's own dismissal may call onClose once more; setting
                  // false twice changes nothing.
                  onClose();
                  dismiss();
                }}
              />
              <View className="mt-4">
                {rows.map((row) => (
                  <GeneralInfoCard key={row.title} title={row.title} value={row.value} />
                ))}
                <MultipleInfoCard title="characterDetails.hobbies" values={shownValues(memory?.characterHobbies)} />
                <MultipleInfoCard
                  title="characterDetails.keyMoments"
                  values={shownValues(memory?.characterKeyMoments)}
                />
              </View>
            </View>
          }
          testID="character-details-list"
        />
      ) : null}
    </Modal>
  );
}

/**
 * Expects text ready to show: the "?" for an unknown value has already been put in by the caller.
 */
function GeneralInfoCard({ title, value }: { title: TextKey; value: string }) {
  return (
    <View
      className="flex-row items-center justify-between border-b border-breviloGray py-3"
      testID="character-details-row"
    >
      <Text tx={title} className="font-mavenBold text-base text-breviloFadedBlue" />
      <View className="rounded-xl bg-white px-4 py-2" style={shadow}>
        <Text className="font-mavenSemiBold text-lg text-breviloDarkBlue">{value}</Text>
      </View>
    </View>
  );
}

/**
 * The cards wrap onto further lines as needed. Their keys include the position, so the same hobby
 * or moment may appear twice.
 */
function MultipleInfoCard({ title, values }: { title: TextKey; values: string[] }) {
  return (
    <View className="border-b border-breviloGray py-3" testID="character-details-list-row">
      <Text tx={title} className="font-mavenBold text-base text-breviloFadedBlue" />
      <View className="mt-2 flex-row flex-wrap gap-2">
        {values.map((value, i) => (
          <View key={`${i}-${value}`} className="max-w-full rounded-xl bg-white px-4 py-2" style={shadow}>
            <Text className="font-mavenSemiBold text-lg text-breviloDarkBlue">{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Explains the tab over the whole page until the account says it was visited. */
function TutorialPopup() {
  // Anything but true counts as not visited, so an account that lacks the flag gets the popup too.
  // With no account loaded it stays hidden. The selector returns a plain boolean, so other changes
  // to the account do not redraw the popup.
  const visible = useAccount((s) => !!s.accountData && s.accountData.isRelationshipPageVisited !== true);
  const { mutate } = useUpdateTutorialProgress();
  // Has to stay below the hooks, which React needs called in the same order at every render,
  // visible or not.
  if (!visible) return null;
  const second = translate('relationships.tutorialDescriptionSecondParagraph');
  const onOk = () => {
    // Not awaited: the popup goes at once, whatever the server says.
    mutate({ isRelationshipPageVisited: true });
    // Read at the moment of the press and not taken from the last render, so the copy keeps
    // whatever else has changed in the account since. Writing the flag here is what makes the
    // selector above turn false and the popup disappear; the reply to the request plays no part in
    // that.
    const account = useAccount.getState().accountData;
    if (account) setAccountData({ ...account, isRelationshipPageVisited: true });
  };
  return (
    <View className="absolute inset-0 items-center justify-center bg-black/50" testID="relationship-tutorial-popup">
      <View className="w-10/12 items-center rounded-3xl bg-white px-6 pb-5 pt-7">
        <Text tx="relationships.tutorialTitle" className="text-center font-mavenBold text-2xl text-breviloBlue" />
        <Text
          tx="relationships.tutorialDescriptionFirstParagraph"
          className="mt-4 text-center font-mavenMedium text-base leading-6 text-breviloFadedBlueText"
        />
        {/* Empty in English: an empty line. */}
        <Text className="mt-3 text-center font-mavenMedium text-base leading-6 text-breviloFadedBlueText">
          {second}
        </Text>
        <Button
          variant="breviloBlue"
          size="lg"
          label={translate('general.ok')}
          textClassName="text-white"
          className="mt-6 w-full rounded-2xl"
          onPress={onOk}
          testID="relationship-tutorial-ok"
        />
      </View>
    </View>
  );
}

/**
 * The shadow properties work on iOS and elevation on Android, so a change of depth means changing
 * both. The components above may use this constant although it is declared last, because they read
 * it only when they render, after the module has loaded.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};
