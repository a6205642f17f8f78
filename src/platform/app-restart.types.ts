export interface AppRestart {
  /** Lays the app out right to left (true) or left to right (false). */
  setLayoutDirection(rtl: boolean): void;
  /** Restarts the app so a new layout direction and language take effect. */
  restart(): void;
}
