import { confirm } from './confirm';
import type { AppleScope, AppleSignInResult, SignIn } from './sign-in.types';

export type {
  AppleScope,
  AppleSignIn,
  AppleSignInResult,
  GoogleSignIn,
  GoogleSignInResult,
  SignIn,
} from './sign-in.types';

/** What the next sign-in answers: a Google token, an Apple credential, a closed dialog or a failure. */
export type SignInAnswer =
  | { idToken: string }
  | { identityToken: string; givenName?: string | null; familyName?: string | null }
  | 'cancel'
  | 'error';

type Learner = { key: string; firstName?: string };

const initial = () => ({
  /** Whether Google Play services are there; false makes the check fail. */
  playServices: true,
  /** Whether Sign in with Apple is offered. */
  appleAvailable: true,
  /** The options of the last `configure`. */
  configured: null as { iosClientId: string; webClientId: string } | null,
  configureCalls: 0,
  signOuts: 0,
  googleSignIns: 0,
  appleSignIns: 0,
  /** The scopes of the last Apple sign-in. */
  appleScopes: null as AppleScope[] | null,
});

let queue: SignInAnswer[] = [];

// The local server sits on the app's origin unless the build points elsewhere.
function serverOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return new URL(configured).origin;
  return globalThis.location?.origin ?? 'http://localhost:8080';
}

async function serverCall<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(serverOrigin() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** With nothing queued, the learner picks which fixture learner to be, so a run by hand can sign in. */
async function askWhichLearner(): Promise<SignInAnswer> {
  const learners = await serverCall<Learner[]>('/__learners');
  const key = await new Promise<string | null>((resolve) => {
    confirm('Sign in as', 'A learner of the local game server', [
      ...learners.map((learner) => ({ text: learner.key, onPress: () => resolve(learner.key) })),
      { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(null) },
    ]);
  });
  if (!key) return 'cancel';
  const { idToken } = await serverCall<{ idToken: string }>('/__id-token', { learner: key });
  return { idToken };
}

async function nextAnswer(): Promise<SignInAnswer> {
  return queue.shift() ?? askWhichLearner();
}

function failure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

export const signIn: SignIn &
  ReturnType<typeof initial> & {
    /** Queues what the next sign-in answers, Google's or Apple's. */
    next(answer: SignInAnswer): void;
    /** The answers still queued. */
    readonly queued: number;
    reset(): void;
  } = {
  ...initial(),
  google: {
    configure(options) {
      signIn.configureCalls += 1;
      signIn.configured = { ...options };
    },
    async signOut() {
      signIn.signOuts += 1;
    },
    async hasPlayServices() {
      if (!signIn.playServices) throw failure('Google Play services are not available', 'PLAY_SERVICES_NOT_AVAILABLE');
    },
    async signIn() {
      signIn.googleSignIns += 1;
      const answer = await nextAnswer();
      if (answer === 'cancel') return { idToken: null };
      if (answer === 'error') throw failure('Google sign-in failed', 'SIGN_IN_FAILED');
      return { idToken: 'idToken' in answer ? answer.idToken : answer.identityToken };
    },
  },
  apple: {
    async isAvailable() {
      return signIn.appleAvailable;
    },
    async signIn(scopes): Promise<AppleSignInResult> {
      signIn.appleSignIns += 1;
      signIn.appleScopes = [...scopes];
      const answer = await nextAnswer();
      if (answer === 'cancel') throw failure('The Apple dialog was closed', 'ERR_REQUEST_CANCELED');
      if (answer === 'error') throw failure('Sign in with Apple failed', 'ERR_REQUEST_FAILED');
      if ('idToken' in answer) return { identityToken: answer.idToken, givenName: null, familyName: null };
      return {
        identityToken: answer.identityToken,
        givenName: answer.givenName ?? null,
        familyName: answer.familyName ?? null,
      };
    },
  },
  next(answer) {
    queue.push(answer);
  },
  get queued() {
    return queue.length;
  },
  reset() {
    queue = [];
    Object.assign(signIn, initial());
  },
};
