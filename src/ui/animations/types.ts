import type { ComponentType } from 'react';

/** An input value of a state machine: a number or a boolean. */
export type InputValue = number | boolean;

/** What a drawing of the player gets: its state machine's inputs, a replay counter and a state reporter. */
export interface DrawingProps {
  inputs: Record<string, InputValue>;
  /** Raised by the handle's play() and reset(): a one-shot drawing starts again. */
  playKey: number;
  autoplay: boolean;
  onState: (stateName: string) => void;
  testID?: string;
}

/** One vector animation, registered under the asset name a file of it would have. */
export interface VectorAnimation {
  /** The artboards it offers; the first is the one shown when none is named. */
  artboards: readonly string[];
  stateMachine: string;
  Drawing: ComponentType<DrawingProps>;
  /** Takes touches (the others are pictures that let every touch through). */
  interactive?: boolean;
}
