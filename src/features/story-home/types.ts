/** A level entry as the story map reads it: only the character's slug, for its portrait. */
export interface StoryMapLevelEntry {
  gameCharacter?: { slug?: string | null } | null;
  [field: string]: unknown;
}

/** One level group: played as one visit of the level scene; its position is the scene's `groupIndex`. */
export interface StoryMapLevelGroup {
  title: string;
  description: string;
  levelDetails: StoryMapLevelEntry[];
}

/** One level bundle, shown as one level box. */
export interface LevelBundleSummary {
  _id: string;
  title: string;
  description: string;
  image: string;
  /** 0 to 3; may be missing. */
  stars?: number;
  levelGroups: StoryMapLevelGroup[];
}

/** One section of the map: a heading, then its boxes. */
export interface StoryMapSection {
  _id: string;
  title: string;
  description: string;
  bundleIds: string[];
  words: string[];
}

export interface SectionWordsProgress {
  sectionId: string;
  isCompleted: boolean;
}

/** The story map: one reply, held in the query cache only. */
export interface LevelBundleList {
  bundles: LevelBundleSummary[];
  titles: StoryMapSection[];
  titleWordsProgress: SectionWordsProgress[];
  /** The boxes up to this number are open; may be missing. */
  currentBundleIndex?: number;
}

/** What a collect reveals: "completed" (nothing new), "keymoment" (its text) or "phone" (the number). */
export interface CollectedTrophy {
  trophyType: string;
  trophyValue: string;
}

/** What the game has revealed of a character; each field absent until revealed. */
export interface CharacterMemory {
  characterPhoneNumber?: string;
  characterAge?: number;
  characterHomeTown?: string;
  characterJob?: string;
  characterHobbies?: string[];
  characterKeyMoments?: string[];
}

export interface CharacterRelationship {
  character: { _id: string; slug: string; name: string };
  userAffinityScoreWithCharacter: number;
  memory?: CharacterMemory;
}

export interface ProgressStats {
  uniqueWordsCount: number;
  currentProgress: number;
}

export interface TopPlayer {
  name: string;
  uniqueWordsCount: number;
}

export interface LeaderboardRecords {
  usersRank: number;
  topPlayers: TopPlayer[];
}

export interface DailyWordEntry {
  date: string;
  todayTotalWord: number;
}

export interface UniqueWordStatistics {
  records?: LeaderboardRecords;
  stats?: DailyWordEntry[];
}
