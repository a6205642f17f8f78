/** The character the server finds for a dialled number. */
export interface PhoneCharacter {
  _id: string;
  slug: string;
  name: string;
}

/** One character whose number the learner has learned. */
export interface PhoneContact {
  characterId: string;
  slug: string;
  name: string;
}

/** The server's answer to what the learner said in a call. */
export interface PhoneCallReply {
  base64EncodedAudio: string;
  isEndMessage: boolean;
  isRestricted: boolean;
}

/** The call screen's route values, as the query string carries them. */
export interface PhoneCallRoute {
  characterId: string;
  characterSlug: string;
  characterName: string;
}
