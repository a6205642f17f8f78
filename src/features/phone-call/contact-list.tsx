/*
 * Shows the learner's contacts in a sheet, each with a button that starts a call. The parent opens
 * the sheet through the forwarded ref and passes the contacts in. A press on a card's button
 * travels up from the card through the list to the parent's callback, with the contact attached.
 * Nothing here fetches contacts or navigates.
 */
import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';

import colors from '@/ui/colors';
import { getGameCharacterImages } from '@/ui/character-images';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Image } from '@/ui/image';
import { Modal, type ModalRef } from '@/ui/modal';
import { SheetFlatList } from '@/ui/sheet-host';
import { Text } from '@/ui/text';

import type { PhoneContact } from './types';

/**
 * Kept outside the component, like the style below, so each drawing passes the same array and not
 * a new one that looks like a changed prop.
 */
const SNAP_POINTS = ['90%'];
const WHITE_BACKGROUND = { backgroundColor: colors.white };

export interface ContactListProps {
  /** Undefined while loading or after a failed fetch: the title alone shows. */
  contacts: PhoneContact[] | undefined;
  /**
   * Gets the whole contact, so the parent has the id, slug and name at hand. The list itself does
   * not close the sheet.
   */
  onCallContact: (contact: PhoneContact) => void;
}

/** The sheet of the characters whose numbers the learner has learned. */
export const ContactList = forwardRef<ModalRef, ContactListProps>(function ContactList(
  { contacts, onCallContact },
  ref,
) {
  // Undefined contacts become an empty list, which makes the list ask for its empty view in two
  // different cases. The check on contacts tells them apart: undefined gives null, so the title
  // stands alone, while a loaded [] shows the icon and the "no contacts" text.
  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS} backgroundStyle={WHITE_BACKGROUND}>
      <SheetFlatList
        data={contacts ?? []}
        keyExtractor={(contact) => contact.characterId}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40, gap: 12 }}
        ListHeaderComponent={
          <Text
            tx="contactList.title"
            className="px-8 pb-3 pt-2 text-center font-mavenBold text-3xl text-breviloBlue"
          />
        }
        ListEmptyComponent={
          contacts ? (
            <View className="items-center px-2 pt-8" testID="contact-list-empty">
              <StoryIcon name="contact-book" size={64} color={colors.breviloGray} />
              <Text
                tx="contactList.noContacts"
                className="mt-5 text-center font-mavenMedium text-base text-breviloFadedBlueText"
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => <ContactCard contact={item} onCall={() => onCallContact(item)} />}
        testID="contact-list"
      />
    </Modal>
  );
});

/**
 * The round button alone reacts to a press, not the whole card. It holds just an icon, so the
 * contact's name serves as its accessibility label. The character id in the test ids keeps the
 * cards apart even when two contacts share a name.
 */
export function ContactCard({ contact, onCall }: { contact: PhoneContact; onCall: () => void }) {
  return (
    <View
      className="flex-row items-center rounded-2xl bg-breviloCardGray px-3 py-3"
      testID={`contact-card-${contact.characterId}`}
    >
      <View className="h-[60px] w-[60px] items-center justify-center overflow-hidden rounded-full bg-white">
        <Image
          source={getGameCharacterImages(contact.slug).portrait}
          contentFit="contain"
          placeholder={null}
          style={{ width: 60, height: 60 }}
        />
      </View>
      <Text className="mx-4 flex-1 font-mavenBold text-xl text-breviloBlue" numberOfLines={1}>
        {contact.name}
      </Text>
      <Pressable
        onPress={onCall}
        accessibilityRole="button"
        accessibilityLabel={contact.name}
        className="h-12 w-12 items-center justify-center rounded-full bg-breviloBlue"
        testID={`contact-card-call-${contact.characterId}`}
      >
        <StoryIcon name="phone" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}
