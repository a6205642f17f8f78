import { type ComponentType, forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { HelloAshley } from './animations/hello-ashley';

/** What a drawn animation gets: its inputs as set through the handle, keyed "machine/input". */
export interface DrawnAnimationProps {
  artboardName?: string;
  inputs: Readonly<Record<string, boolean | number>>;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * No animation file can be made here, so each animation the app ships is drawn by our own component,
 * registered under the asset name a file would have, with the same state machines, inputs and states.
 */
const drawnAnimations: Record<string, ComponentType<DrawnAnimationProps>> = {
  'hello-ashley': HelloAshley,
};

export interface RiveAnimationHandle {
  setInputState(stateMachineName: string, inputName: string, value: boolean | number): void;
}

export interface RiveAnimationProps {
  /** An address ("http…" or "file…"), or the name of an animation shipped with the app. */
  source: string;
  artboardName?: string;
  style?: StyleProp<ViewStyle>;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  testID?: string;
}

export const isValidUrl = (value: string | undefined) =>
  !!value && (value.startsWith('http') || value.startsWith('file'));

/** Where the player finds the file: an address, else a resource shipped with the app. */
export function resolveAnimationSource(source: string): { url?: string; resourceName?: string } {
  if (isValidUrl(source)) return { url: source };
  return source ? { resourceName: source } : {};
}

export const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { source, artboardName, style, onStateChanged, testID },
  ref,
) {
  const [inputs, setInputs] = useState<Record<string, boolean | number>>({});
  useImperativeHandle(ref, () => ({
    setInputState: (stateMachineName, inputName, value) =>
      setInputs((current) => ({ ...current, [`${stateMachineName}/${inputName}`]: value })),
  }));
  const { resourceName } = useMemo(() => resolveAnimationSource(source), [source]);
  const Drawn = resourceName ? drawnAnimations[resourceName] : undefined;
  // An address can't be played here: the place stays empty, as a player would leave a file it can't read.
  if (!Drawn) return <View style={style} testID={testID} />;
  return (
    <Drawn artboardName={artboardName} inputs={inputs} onStateChanged={onStateChanged} style={style} testID={testID} />
  );
});
