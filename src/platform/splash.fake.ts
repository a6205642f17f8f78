/**
 * In-memory splash that records calls for tests; hide only counts and leaves held unchanged until
 * reset.
 */
export const splash = {
  held: false,
  hides: 0,
  options: null as { duration: number; fade: boolean } | null,
  hold() {
    this.held = true;
  },
  setOptions(options: { duration: number; fade: boolean }) {
    this.options = options;
  },
  hide() {
    this.hides += 1;
  },
  reset() {
    this.held = false;
    this.hides = 0;
    this.options = null;
  },
};
