import { View } from 'react-native';

import { useGameLevelScene } from '@/features/level-scene/level-store';
import { WordCountFloat } from '@/ui/word-count-float';

/** The number of an answer's new words, floating up over the answer box. */
export function WordCountAnimation() {
  const wordCount = useGameLevelScene.use.wordCount();
  if (wordCount <= 0) return null;
  return (
    <View pointerEvents="none" className="absolute -top-2 end-6" style={{ zIndex: 100, elevation: 100 }}>
      <WordCountFloat
        count={wordCount}
        onDone={() => useGameLevelScene.getState().setWordCount(0)}
        testID="word-count-animation"
      />
    </View>
  );
}
