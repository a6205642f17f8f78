/*
 * Draws the call tab and offers two ways into a call: typing a number and pressing the green key,
 * or picking a contact in the sheet. The typed number lives in the phone-number store; the keys
 * write it there and NumberHeader, the one subscriber here, redraws it. The green key goes through
 * pressCallKey, which looks the number up while an overlay covers the keypad. A contact already
 * carries its character's data, so it skips the look-up and opens the call directly.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { useModal } from '@/ui/modal';
import { Text } from '@/ui/text';

import { useFindCharacterByNumber } from './api/use-find-character-by-number';
import { useGetMyContactList } from './api/use-get-my-contact-list';
import { pressCallKey } from './call-key';
import { ContactList } from './contact-list';
import { openPhoneCall } from './open-phone-call';
import {
  deleteLastCharacter,
  displayedCharacters,
  type KeypadCharacter,
  setPhoneNumbersInput,
  typeCharacter,
  usePhoneNumber,
} from './phone-number-store';
import { TutorialPopup } from './tutorial-popup';
import { useKeySpring } from './use-key-spring';
import type { PhoneContact } from './types';

/**
 * Shared by the round keys and the delete key, so the columns line up: a row is 3 × 80 plus two
 * gaps of 28, 296 in all.
 */
const KEY = 80;
const CALL_GREEN = colors.success[500];
const ROWS: KeypadCharacter[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['*', '0', '#'],
];

/**
 * Reads the store at the moment of the press, so quick presses build on each other instead of on
 * the number of the last render.
 */
const number = () => usePhoneNumber.getState().phoneNumbersInput;

/** The call tab's keypad, its contact sheet and its first-visit popup. */
export function CallNumbers() {
  const router = useRouter();
  // Fetched as the tab mounts, not when the sheet opens. The data is undefined while loading and
  // after a first failed fetch, which is different from an empty list.
  const contacts = useGetMyContactList();
  // pressCallKey awaits the character and catches a rejection, so it needs mutateAsync; mutate
  // returns no promise.
  const { mutateAsync: find } = useFindCharacterByNumber();
  const [isCalling, setIsCalling] = useState(false);
  const { ref: sheetRef, present, dismiss } = useModal();
  // One press, one call: a contact's circle does nothing more until the learner is back on the tab.
  const opening = useRef(false);
  // The callback must keep its identity: useFocusEffect runs again whenever it gets a new one, so
  // without useCallback any render during an opening call would release the lock.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const onCall = () => void pressCallKey(number(), { find, setCalling: setIsCalling, push: router.push });
  const onContacts = () => {
    analytics.track('contact_list_open_pressed');
    present();
  };
  // The lock is a ref because it takes effect at once. With state, the second tap of a double tap
  // could still see the old value and push the call twice.
  const onCallContact = (contact: PhoneContact) => {
    if (opening.current) return;
    opening.current = true;
    openPhoneCall(router.push, {
      characterId: contact.characterId,
      characterSlug: contact.slug,
      characterName: contact.name,
    });
    dismiss();
  };

  return (
    <View className="flex-1 bg-breviloDarkBlue" testID="call-numbers">
      <SafeAreaView className="flex-1" edges={['top']}>
        <View className="flex-1 items-center justify-center pb-[104px]">
          <NumberHeader />
          <Numbers onContacts={onContacts} onCall={onCall} />
        </View>
      </SafeAreaView>
      {isCalling ? <CallingOverlay /> : null}
      <ContactList ref={sheetRef} contacts={contacts.data} onCallContact={onCallContact} />
      <TutorialPopup />
    </View>
  );
}

/** The typed number, filled up to four with "_", each character on its own. */
export function NumberHeader() {
  // An input of "73" is drawn as "7", "3", "_", "_", while the accessibility label holds just the
  // typed "73".
  const input = usePhoneNumber.use.phoneNumbersInput();
  return (
    // A phone number reads left to right in every interface.
    <View className="mb-12 flex-row" style={{ direction: 'ltr' }} testID="number-header" accessibilityLabel={input}>
      {displayedCharacters(input).map((character, i) => (
        <Text
          key={i}
          ignoreRTL
          className="w-[54px] text-center font-mavenBold text-white"
          style={{ fontSize: 52, lineHeight: 64 }}
          testID={`number-header-${i}`}
        >
          {character}
        </Text>
      ))}
    </View>
  );
}

/** The keypad: twelve keys, then contacts, call and delete. */
export function Numbers({ onContacts, onCall }: { onContacts: () => void; onCall: () => void }) {
  // typeCharacter decides what the new number is, the limit included: with "3*4#" typed, a further
  // "9" leaves it as it was.
  const press = (key: KeypadCharacter) => setPhoneNumbersInput(typeCharacter(number(), key));
  return (
    <View className="gap-y-[18px]" style={{ direction: 'ltr' }} testID="numbers">
      {ROWS.map((row) => (
        <View key={row.join('')} className="flex-row gap-x-[28px]">
          {row.map((key) => (
            <NumberBox key={key} label={key} onPress={() => press(key)} testID={`number-box-${keyName(key)}`} />
          ))}
        </View>
      ))}
      <View className="flex-row items-center gap-x-[28px]">
        <NumberBox
          onPress={onContacts}
          accessibilityLabel={translate('contactList.title')}
          testID="number-box-contacts"
          icon={<StoryIcon name="contact-book" size={34} color={colors.breviloDarkBlue} />}
        />
        <NumberBox
          onPress={onCall}
          color={CALL_GREEN}
          accessibilityLabel={translate('general.call')}
          testID="number-box-call"
          icon={<StoryIcon name="call" size={34} color={colors.white} />}
        />
        <Pressable
          onPress={() => setPhoneNumbersInput(deleteLastCharacter(number()))}
          accessibilityRole="button"
          accessibilityLabel={translate('general.Delete')}
          hitSlop={10}
          className="items-center justify-center"
          style={{ width: KEY, height: KEY }}
          testID="number-delete"
        >
          <StoryIcon name="delete-left" size={36} color={colors.breviloGray} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spells out the two symbols for test IDs, so "*" becomes number-box-star; digits stay as they
 * are.
 */
const keyName = (key: KeypadCharacter) => (key === '*' ? 'star' : key === '#' ? 'hash' : key);

/**
 * A key shows its icon if it has one, otherwise its label. The label also serves as the
 * accessibility label, so a key with only an icon should bring its own accessibilityLabel.
 */
export interface NumberBoxProps {
  label?: string;
  icon?: ReactNode;
  color?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID: string;
}

/** One round key; it springs a little larger while pressed. */
export function NumberBox({
  label,
  icon,
  color = colors.breviloGray,
  onPress,
  accessibilityLabel,
  testID,
}: NumberBoxProps) {
  // The spring's style goes on the wrapper, so the circle and its content scale together.
  const { style, onPressIn, onPressOut } = useKeySpring();
  const isStar = label === '*';
  return (
    <Animated.View style={style}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        className="items-center justify-center rounded-full shadow-lg"
        style={{ width: KEY, height: KEY, backgroundColor: color }}
        testID={testID}
      >
        {icon ?? (
          <Text
            ignoreRTL
            className="font-mavenBold text-black"
            // "*" sits high in its line: larger and lower, it looks centred.
            style={isStar ? { fontSize: 60, lineHeight: 60, marginTop: 22 } : { fontSize: 34, lineHeight: 40 }}
          >
            {label}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** Over the keypad while the number is looked up; it takes the keypad's presses meanwhile. */
function CallingOverlay() {
  // It fills the tab and is rendered after the keypad, which puts it on top to receive the
  // touches; moved before the keypad, it would no longer block them.
  return (
    <View
      className="absolute inset-0 items-center justify-center"
      style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      testID="call-numbers-calling"
    >
      <LoadingBrevilo />
      <Text tx="phoneCall.calling" className="mt-4 font-mavenBold text-2xl text-white" />
    </View>
  );
}
