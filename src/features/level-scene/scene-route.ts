import { useGameLevelScene } from './level-store';

/** The scene's query values, as text, as they arrived. */
export interface SceneRoute {
  bundleId: string;
  groupIndex: string;
  indexNumber?: string;
}

/** `groupIndex` read as a base-10 whole number; null when it is not one. */
export function parseGroupOrder(groupIndex: string): number | null {
  if (!/^\s*\d+\s*$/.test(groupIndex)) return null;
  const order = Number.parseInt(groupIndex, 10);
  return Number.isSafeInteger(order) ? order : null;
}

/** The two properties every scene event carries: the route's values as they stand. */
export const routeProperties = (route: SceneRoute) => ({ bundle_id: route.bundleId, index_number: route.groupIndex });

/** The route's two values and the current level's flag and title, read when the event is sent. */
export function levelProperties(route: SceneRoute) {
  const level = useGameLevelScene.getState().gameLevelSceneDetails?.level;
  return {
    ...routeProperties(route),
    is_with_conversation: level?.isWithConversation,
    levelTitle: level?.title,
  };
}
