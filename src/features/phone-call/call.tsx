import { CallNumbers } from './call-numbers';

/** The story game's call tab. */
export function Call() {
  return <CallNumbers />;
}
