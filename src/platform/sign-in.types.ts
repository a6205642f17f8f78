/** What Google Sign-In hands back: the identity token, or null when the learner closed the chooser. */
export interface GoogleSignInResult {
  idToken: string | null;
}

/** What Sign in with Apple hands back; the names only on the first sign-in, and only when shared. */
export interface AppleSignInResult {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

export type AppleScope = 'fullName' | 'email';

export interface GoogleSignIn {
  /** Once per run, before anything else; the iOS and the web client identifiers. */
  configure(options: { iosClientId: string; webClientId: string }): void;
  signOut(): Promise<void>;
  /** Resolves when Google Play services are there (always on iOS); rejects when they are missing. */
  hasPlayServices(): Promise<void>;
  /** Runs the account chooser. Resolves with no token when the learner closes it; rejects on failure. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Runs the Apple dialog; rejects on cancel and on failure. */
  signIn(scopes: AppleScope[]): Promise<AppleSignInResult>;
}

export interface SignIn {
  google: GoogleSignIn;
  apple: AppleSignIn;
}
