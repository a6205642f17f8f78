import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { HelloAshley } from './hello-ashley';
import { SimpleCheckbox } from './simple-checkbox';
import { TaskMet } from './task-met';
import { ThreeRatingStars } from './three-rating-stars';
import type { InputValue, VectorAnimation } from './types';

export type { InputValue } from './types';

/** What a caller does with a player: drive its state machine. */
export interface AnimationHandle {
  setInputState(stateMachineName: string, inputName: string, value: InputValue): void;
  /** Plays a one-shot animation again from its start. */
  play(): void;
  /** Back to the first frame: every input cleared. */
  reset(): void;
}

export interface AnimationPlayerProps {
  /** The animation's file address. */
  url?: string;
  /** The name of an animation packaged with the app. */
  resourceName?: string;
  artboardName?: string;
  stateMachineName?: string;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the state machine's name and the new state's name. */
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  testID?: string;
}

/** The app's animations, under the names their files would have. */
const ANIMATIONS: Record<string, VectorAnimation> = {
  'three-rating-stars': { artboards: ['Artboard'], stateMachine: 'State Machine 1', Drawing: ThreeRatingStars },
  'simple-checkbox': { artboards: ['checkbox'], stateMachine: 'State Machine 1', Drawing: SimpleCheckbox },
  'task-met': { artboards: ['Artboard'], stateMachine: 'State Machine 1', Drawing: TaskMet },
  'hello-ashley': { artboards: ['Artboard'], stateMachine: 'State Machine 1', Drawing: HelloAshley, interactive: true },
};

/** The animation a file address or a resource names: the file's name without its folder or extension. */
export function findAnimation(url?: string, resourceName?: string): VectorAnimation | undefined {
  const name =
    resourceName ??
    url
      ?.split(/[?#]/)[0]
      .split('/')
      .pop()
      ?.replace(/\.riv$/i, '');
  return name && Object.hasOwn(ANIMATIONS, name) ? ANIMATIONS[name] : undefined;
}

/**
 * Plays the app's own vector animations in place of animation files. A name it doesn't know, or an
 * artboard the animation doesn't have, draws nothing in the space given.
 */
export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(function AnimationPlayer(
  { url, resourceName, artboardName, stateMachineName, autoplay = true, style, onStateChanged, testID },
  ref,
) {
  const animation = findAnimation(url, resourceName);
  const [inputs, setInputs] = useState<Record<string, InputValue>>({});
  const [playKey, setPlayKey] = useState(0);
  const machine = stateMachineName ?? animation?.stateMachine;
  const machineRef = useRef(machine);
  machineRef.current = machine;
  const listener = useRef(onStateChanged);
  listener.current = onStateChanged;

  useImperativeHandle(
    ref,
    () => ({
      setInputState(name, input, value) {
        if (!animation || name !== animation.stateMachine) return;
        setInputs((current) => (current[input] === value ? current : { ...current, [input]: value }));
      },
      play: () => setPlayKey((key) => key + 1),
      reset() {
        setInputs({});
        setPlayKey((key) => key + 1);
      },
    }),
    [animation],
  );

  const onState = useCallback((state: string) => {
    if (machineRef.current) listener.current?.(machineRef.current, state);
  }, []);

  const artboardKnown = !!animation && (!artboardName || animation.artboards.includes(artboardName));
  const Drawing = artboardKnown ? animation.Drawing : null;
  return (
    <View style={style} pointerEvents={animation?.interactive ? 'box-none' : 'none'} testID={testID}>
      {Drawing ? <Drawing inputs={inputs} playKey={playKey} autoplay={autoplay} onState={onState} /> : null}
    </View>
  );
});
