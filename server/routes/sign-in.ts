import { randomBytes } from 'node:crypto';

import { HttpError } from '../http';
import { route, testEndpoint } from '../router';
import { state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

/** Signs in the learner an identity token stands for; a token the server never issued is refused. */
function signInWith(idToken: string): { token: string } {
  const learner = state.idTokens.get(idToken);
  if (!learner || !state.learners.has(learner)) throw new HttpError(401, 'Invalid identity token');
  return { token: state.issueToken(learner) };
}

route(
  'POST',
  'auth/google-login',
  ({ body }) => {
    const fields = requireObject(body);
    checkFields(fields, { idToken: isString }, ['idToken']);
    return signInWith(fields.idToken as string);
  },
  { isPublic: true },
);

route(
  'POST',
  'auth/apple-login',
  ({ body }) => {
    const fields = requireObject(body);
    const names = ['identityToken', 'firstName', 'lastName'];
    checkFields(fields, { identityToken: isString, firstName: isString, lastName: isString }, names);
    return signInWith(fields.identityToken as string);
  },
  { isPublic: true },
);

// Asked before sign-in too: the questionnaire can run before the learner has an account.
route('GET', 'native-language/options', () => state.fixture('native-language-options'), { isPublic: true });

// What the sign-in fake of local builds asks: an identity token that stands for a fixture learner.
testEndpoint('POST', '/__id-token', (body) => {
  const learner = typeof body?.learner === 'string' ? body.learner : '';
  if (!state.learners.has(learner)) throw new HttpError(400, `Unknown learner "${learner}"`);
  const idToken = `id-${randomBytes(18).toString('base64url')}`;
  state.idTokens.set(idToken, learner);
  return { idToken };
});

// The fake's chooser, when a run by hand has queued no answer.
testEndpoint('GET', '/__learners', () =>
  [...state.learners.values()].map(({ key, account }) => ({ key, firstName: account.firstName })),
);
