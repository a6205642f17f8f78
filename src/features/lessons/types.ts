/** A lesson of a character: `idForType` is its chat's id. */
export interface Lesson {
  idForType: string;
  title: string;
  isUnlocked: boolean;
  /** 0 or missing: opens without paying. */
  unlockCost?: number;
}

/** One character of the lessons home, as GET "sections" sends it. */
export interface LessonSection {
  _id: string;
  character: string;
  characterName: string;
  characterInterests: string[];
  unlockCost?: number;
  lessons: Lesson[];
}

/** The home's copy of a picked section. */
export interface SelectedCharacter {
  _id: string;
  characterId: string;
  name: string;
  interests: string[];
  lessons: Lesson[];
}

export interface LatestConversation {
  aiChatId: string;
  title: string;
  createdAt: string;
  message: string;
}
