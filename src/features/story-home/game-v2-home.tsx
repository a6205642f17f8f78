import { MainStory } from './main-story';

/** The story game's home tab: the story map. */
export function GameV2Home() {
  return <MainStory />;
}
