import { exposeFake } from './fakes';

// Browsers show no splash screen; local e2e builds record what the app asked for instead.
const state = exposeFake('splash', { held: false, hiddenAt: null as number | null, options: null as unknown });

export const splash = {
  hold: () => {
    state.held = true;
  },
  setOptions: (options: { duration: number; fade: boolean }) => {
    state.options = options;
  },
  hide: () => {
    if (state.hiddenAt === null) state.hiddenAt = Date.now();
  },
};
