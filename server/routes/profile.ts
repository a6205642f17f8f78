import { EMPTY_BODY } from '../http';
import { route } from '../router';
import { state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

type Feedback = { body: string; platform: string; deviceInfo: string };

const FEEDBACKS_KEPT = 20;

// Removes the learner and every token issued for it: the next request with one of them is a 401.
route('DELETE', 'account', ({ learner }) => {
  state.learners.delete(learner.key);
  for (const [token, key] of [...state.tokens]) if (key === learner.key) state.tokens.delete(token);
  for (const [idToken, key] of [...state.idTokens]) if (key === learner.key) state.idTokens.delete(idToken);
  return EMPTY_BODY;
});

route('PATCH', 'account/switch-to-old-game', ({ learner, body }) => {
  checkFields(requireObject(body), {});
  learner.account.isGameUser = false;
  learner.account.isSwitchedToNewGame = false;
  return learner.account;
});

route('POST', 'feedbacks', ({ learner, body }) => {
  const fields = requireObject(body);
  const names = ['body', 'platform', 'deviceInfo'];
  checkFields(fields, { body: isString, platform: isString, deviceInfo: isString }, names);
  const count = ((learner.data.feedbackCount as number | undefined) ?? 0) + 1;
  learner.data.feedbackCount = count;
  const saved = { _id: `feedback-${learner.key}-${count}`, ...(fields as Feedback) };
  // The newest few are kept, so a learner's messages can't fill the memory.
  const kept = ((learner.data.feedbacks as (typeof saved)[] | undefined) ?? []).concat(saved).slice(-FEEDBACKS_KEPT);
  learner.data.feedbacks = kept;
  return saved;
});
