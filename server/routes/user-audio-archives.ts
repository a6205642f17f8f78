/*
 * Serves two calls about spoken answers: one adds a duration to the learner's running total, the
 * other checks an upload and replies with a fixed transcript. They share no state, so an upload
 * alone leaves the total unchanged.
 */
import { badRequest } from '../http';
import { parseMultipart } from '../multipart';
import { route } from '../router';
import { checkFields, isNumber, requireObject } from '../validate';

/** What every upload is heard as; the tutorial's name and age tasks are met by it. */
export const FIXED_TRANSCRIPT = 'What is your name? How old are you?';

route('POST', 'user-audio-archives/duration', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { duration: (v) => isNumber(v) && (v as number) >= 0 }, ['duration']);
  // The account field is untyped and may be absent, so anything but a number counts as 0: absent
  // plus 1500 gives 1500.
  const before = learner.account.whisperSpeechToTextDuration;
  const total = (typeof before === 'number' ? before : 0) + (request.duration as number);
  learner.account.whisperSpeechToTextDuration = total;
  return { whisperSpeechToTextDuration: total };
});

route('POST', 'user-audio-archives', ({ rawBody, contentType }) => {
  const parts = parseMultipart(rawBody, contentType);
  const extra = parts.find((part) => part.name !== 'sound');
  if (extra) throw badRequest(`property ${extra.name} should not exist`);
  const sounds = parts.filter((part) => part.name === 'sound');
  // A sound part without a filename is a plain form field, refused like a missing or repeated one.
  if (sounds.length !== 1 || sounds[0].filename === undefined) throw badRequest('sound must be one file');
  if (sounds[0].data.length === 0) throw badRequest('sound is empty');
  return { text: FIXED_TRANSCRIPT };
});
