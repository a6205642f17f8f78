// Inlined at build time, so production bundles drop every branch that needs it.
export const IS_E2E = process.env.EXPO_PUBLIC_E2E === '1';
