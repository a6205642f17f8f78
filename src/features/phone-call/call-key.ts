import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { confirm } from '@/platform/confirm';

import type { FindCharacterByNumberVariables } from './api/use-find-character-by-number';
import { type PhoneCallAddress, phoneCallRoute } from './open-phone-call';
import { resetAllStates } from './phone-call-store';
import { PHONE_NUMBER_LENGTH } from './phone-number-store';
import type { PhoneCharacter } from './types';

export interface CallKeyActions {
  find: (variables: FindCharacterByNumberVariables) => Promise<PhoneCharacter>;
  /** Shows or hides the calling overlay, which takes the keypad's presses meanwhile. */
  setCalling: (calling: boolean) => void;
  push: (address: PhoneCallAddress) => void;
}

const wrongNumber = () => confirm(translate('phoneCall.wrongNumber'));

/** The green key: a number of four characters is looked up and called; anything else is a wrong number. */
export async function pressCallKey(number: string, { find, setCalling, push }: CallKeyActions): Promise<void> {
  if (number.length !== PHONE_NUMBER_LENGTH) {
    wrongNumber();
    analytics.track('call_numbers_wrong_number_pressed', { number });
    return;
  }
  setCalling(true);
  let character: PhoneCharacter;
  try {
    character = await find({ number });
  } catch {
    // Nobody has the number, or the look-up failed: the learner may correct it and try again.
    setCalling(false);
    wrongNumber();
    return;
  }
  resetAllStates();
  analytics.track('call_numbers_correct_number_pressed', { number });
  push(phoneCallRoute({ characterId: character._id, characterSlug: character.slug, characterName: character.name }));
  setCalling(false);
}
