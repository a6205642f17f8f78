/*
 * Pins the behaviour of the level store that its users depend on: the defaults, the generated
 * setters, the partial reset between visits and the full reset at sign-out. All tests share the
 * one module-level store, so each begins with the sign-out resets, which restore the kept fields
 * as well. A plain level reset would let those leak from test to test.
 */
import { runSignOutResets } from '@/lib/sign-out-reset';

import {
  KEPT_BY_RESET,
  LEVEL_STORE_FIELDS,
  resetLevelAllStates,
  setIsAiThinking,
  TutorialState,
  useGameLevelScene,
} from './level-store';

const fresh = () => {
  runSignOutResets();
  return useGameLevelScene.getState();
};

describe('level store', () => {
  beforeEach(() => fresh());

  it('starts with the defaults a scene relies on', () => {
    const s = useGameLevelScene.getState();
    expect(s).toMatchObject({
      tutorialState: 'none',
      speechRecognitionState: 'start',
      currentHighlightedWordIndex: -1,
      isAiThinking: true,
      aiResponseTranslationOfEveryWord: [],
    });
    // The count and the order of the last six names are fixed here, so adding, removing or moving
    // a field means updating this test too.
    expect(LEVEL_STORE_FIELDS).toHaveLength(47);
    expect(LEVEL_STORE_FIELDS.slice(-6)).toEqual([
      'recording',
      'isSpeechToTextLoading',
      'showRequirementTips',
      'showTasks',
      'currentHighlightedWordIndex',
      'isWordHighlightingEnabled',
    ]);
    expect(TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME).toBe('tap-to-speak-for-name');
  });

  it('reaches every setter three ways, each replacing the value as given', () => {
    useGameLevelScene.getState().setIsAiThinking(false);
    expect(useGameLevelScene.getState().isAiThinking).toBe(false);
    setIsAiThinking(true);
    expect(useGameLevelScene.getState().isAiThinking).toBe(true);
    expect(typeof useGameLevelScene.use.setIsAiThinking).toBe('function');
    for (const field of LEVEL_STORE_FIELDS) {
      // Builds the setter name as the store does, for example sessionId to setSessionId, and so
      // shows that every field has one.
      const name = `set${field[0].toUpperCase()}${field.slice(1)}` as keyof ReturnType<
        typeof useGameLevelScene.getState
      >;
      expect(typeof useGameLevelScene.getState()[name]).toBe('function');
    }
    const words = ['a'];
    useGameLevelScene.getState().setCurrentLevelUniqueWords(words);
    // toBe checks identity: a setter keeps the caller's array and does not copy it.
    expect(useGameLevelScene.getState().currentLevelUniqueWords).toBe(words);
  });

  it('resets the R fields in one update, to thinking, and keeps the eight N fields', () => {
    const s = useGameLevelScene.getState();
    const kept = {
      uniqueWords: ['hello'],
      wordCount: 3,
      tutorialState: TutorialState.TASKS,
      recording: { id: 'rec' },
      isSpeechToTextLoading: true,
      showRequirementTips: true,
      currentHighlightedWordIndex: 2,
      isWordHighlightingEnabled: true,
    };
    useGameLevelScene.setState({
      ...kept,
      sessionId: '1700000000000',
      isAiThinking: false,
      aiResponse: 'Hi',
      currentLevelUniqueWords: ['x'],
      freeFormConversationCount: 3,
      showTasks: true,
      selectedWordForTranslation: 'Hi',
    });
    // Each store update adds one entry, so a single true proves that the reset is one update.
    // Separate updates would let subscribers see a half-reset scene.
    const seen: boolean[] = [];
    const stop = useGameLevelScene.subscribe((state) => seen.push(state.isAiThinking));
    s.resetLevelAllStates();
    stop();
    expect(seen).toEqual([true]);
    const after = useGameLevelScene.getState();
    expect(after).toMatchObject({
      ...kept,
      sessionId: null,
      isAiThinking: true,
      aiResponse: null,
      currentLevelUniqueWords: [],
      freeFormConversationCount: 0,
      showTasks: false,
      selectedWordForTranslation: null,
    });
    // The spread is needed because sort works in place and would reorder the exported list.
    expect([...KEPT_BY_RESET].sort()).toEqual(Object.keys(kept).sort());
    // A reset hands out fresh lists, never the ones a caller changed.
    after.currentLevelUniqueWords.push('y');
    // Resets again after the push above; an empty list now shows that the change did not reach the
    // shared defaults.
    resetLevelAllStates();
    expect(useGameLevelScene.getState().currentLevelUniqueWords).toEqual([]);
  });

  it('sign-out empties the kept fields too, so the next learner starts from nothing', () => {
    useGameLevelScene.setState({
      uniqueWords: ['a'],
      tutorialState: TutorialState.GEM,
      isWordHighlightingEnabled: true,
    });
    const s = fresh();
    expect(s).toMatchObject({ uniqueWords: [], tutorialState: 'none', isWordHighlightingEnabled: false });
  });
});
