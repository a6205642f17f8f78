import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { BoundedList } from './bounded-list';

export type Account = Record<string, unknown> & { _id: string };

export interface Learner {
  key: string;
  account: Account;
  nativeLanguage: string;
  /** Per-feature state kept by the route modules (progress, gems, queues...). */
  data: Record<string, unknown>;
}

interface LearnerFixture {
  key: string;
  account: Account;
  nativeLanguage: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export type FaultKind = 'not-json' | 'status-500' | 'drop' | 'delay';

export interface Fault {
  method?: string;
  path: string;
  kind: FaultKind;
  /** How many matching requests it spoils; absent: until reset. */
  times?: number;
  /** For "delay": how long the request waits before it is answered as usual. */
  ms?: number;
  /** Spoils only requests whose JSON body has these field values. */
  body?: Record<string, unknown>;
}

const bodyMatches = (expected: Record<string, unknown> | undefined, body: unknown) =>
  !expected ||
  (!!body &&
    typeof body === 'object' &&
    Object.entries(expected).every(([k, v]) => (body as Record<string, unknown>)[k] === v));

const FIXTURES_DIR = join(__dirname, 'fixtures');

/** How much of the request log is kept: the newest requests, oldest dropped first. */
export const LOG_LIMITS = { entries: 2000, bytes: 16 * 1024 * 1024 };

function readFixtureSet(name: string): Record<string, unknown> {
  const dir = join(FIXTURES_DIR, name);
  // A plain folder name only: nothing like "../x" or "default/.." reaches the file system.
  if (!/^[a-z0-9-]+$/.test(name) || !statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`Unknown fixture set "${name}"`);
  }
  const base = name === 'default' ? {} : readFixtureSet('default');
  const set: Record<string, unknown> = { ...base };
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) set[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return set;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

class ServerState {
  fixtureSet = 'default';
  fixtures: Record<string, unknown> = readFixtureSet('default');
  learners = new Map<string, Learner>();
  tokens = new Map<string, string>();
  private requests = new BoundedList<LoggedRequest>(LOG_LIMITS.entries, LOG_LIMITS.bytes);
  /** Identity tokens handed to the sign-in fake, by the learner they stand for. */
  idTokens = new Map<string, string>();
  faults: Fault[] = [];

  constructor() {
    this.reset();
  }

  /** The requests received, in order (the newest, within LOG_LIMITS). */
  get log(): readonly LoggedRequest[] {
    return this.requests.entries;
  }

  /** Logs a request; `size` is the bytes of its body. */
  record(request: LoggedRequest, size: number): void {
    this.requests.push(request, size);
  }

  /** Throws for a set that is not a folder of server/fixtures/, and then keeps the current set. */
  reset(fixtureSet = this.fixtureSet): void {
    this.fixtures = readFixtureSet(fixtureSet);
    this.fixtureSet = fixtureSet;
    this.learners.clear();
    this.tokens.clear();
    this.requests.clear();
    this.idTokens.clear();
    this.faults = [];
    for (const fixture of this.fixture<LearnerFixture[]>('learners')) {
      this.learners.set(fixture.key, { ...clone(fixture), data: {} });
    }
  }

  fixture<T>(name: string): T {
    const value = this.fixtures[name];
    if (value === undefined) throw new Error(`Fixture "${name}" missing in set "${this.fixtureSet}"`);
    return clone(value) as T;
  }

  /** Issues a fresh bearer token for a fixture learner. */
  issueToken(learnerKey: string): string {
    if (!this.learners.has(learnerKey)) throw new Error(`Unknown learner "${learnerKey}"`);
    const token = randomBytes(18).toString('base64url');
    this.tokens.set(token, learnerKey);
    return token;
  }

  learnerForToken(token: string | undefined): Learner | undefined {
    const key = token ? this.tokens.get(token) : undefined;
    return key ? this.learners.get(key) : undefined;
  }

  takeFault(method: string, path: string, body?: unknown): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method === method) &&
        f.path.replace(/^\/+/, '') === path.replace(/^\/+/, '') &&
        bodyMatches(f.body, body),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }
}

export const state = new ServerState();
