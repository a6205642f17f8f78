/** One task of a level, in play order; its position is its order. */
export interface LevelRequirement {
  requirementForUserToSee: string;
  isFreeForm: boolean;
  freeFormConversationCount: number;
}

export interface GameLevel {
  _id: string;
  title: string;
  /** Answers that fill a conversation level; the scene fills a missing one. */
  conversationCount?: number | null;
  /** Always replaced by the account's value before a level is played. */
  isWithConversation: boolean;
  levelRequirements: LevelRequirement[];
}

export interface GameCharacter {
  _id: string;
  slug: string;
  name: string;
}

export interface GroupLevelEntry {
  level: GameLevel;
  gameCharacter: GameCharacter;
}

export interface LevelBundleGroup {
  _id: string;
  levelDetails: GroupLevelEntry[];
}

export interface InitGameLevelReply {
  aiResponse: string;
  base64EncodedAudio: string;
  aiResponseMessageId: string;
}

export interface MessageWordMeaning {
  word: string;
  dictionaryMeaning: string;
  contextualMeaning: string;
}

/** The score of an answer; its fields belong to the score sheet. */
export type ResponseScore = Record<string, unknown>;

/** A word the learner saved from a reply: its bare form in lower case and its two meanings. */
export interface GameSavedWord {
  word: string;
  dictionaryMeaning: string;
  contextualMeaning: string;
}
