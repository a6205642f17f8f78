import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
let app: App;
before(async () => {
  stack = await startStack();
  app = await stack.newApp();
  await app.open('/');
  // Opening the page doesn't guarantee that the fakes are there, so the hook waits for both before
  // a test touches them.
  await app.page.waitForFunction(() => (window as any).__fakes?.speech && (window as any).__fakes?.recorder);
});
after(() => stack.close());

describe('platform fakes in the local build', () => {
  it('drives a subscribed recogniser listener through __fakes.speech', async () => {
    const seen = await app.page.evaluate(async () => {
      const speech = (window as any).__fakes.speech;
      const events: unknown[] = [];
      const offs = ['start', 'result', 'end', 'error'].map((name) =>
        speech.on(name, (payload: unknown) => events.push([name, payload])),
      );
      await speech.start({ lang: 'en-GB', interimResults: true, continuous: true });
      const startedAfterStart = speech.started;
      // Leaves time for the start event to be delivered before the result, since the order of
      // events is compared below.
      await new Promise((resolve) => setTimeout(resolve, 20));
      speech.result('Hello there', { isFinal: true, confidence: 0.9 });
      speech.error('network', 'offline');
      speech.stop();
      speech.end();
      // After unsubscribing, the result 'unheard' must be missing from the expected list.
      offs.forEach((off: () => void) => off());
      speech.result('unheard');
      return { events, startedAfterStart, started: speech.started, options: speech.options };
    });
    assert.equal(seen.startedAfterStart, true);
    assert.equal(seen.started, false);
    assert.deepEqual(seen.options, { lang: 'en-GB', interimResults: true, continuous: true });
    assert.deepEqual(seen.events, [
      ['start', null],
      ['result', { isFinal: true, results: [{ transcript: 'Hello there', confidence: 0.9 }] }],
      ['error', { error: 'network', message: 'offline' }],
      ['end', null],
    ]);
  });

  it("records Chromium's microphone into a File for the upload", async () => {
    const file = await app.page.evaluate(async () => {
      const { recorder, recordingFilePart } = (window as any).__fakes.recorder;
      const recording = recorder.create();
      await recording.prepare();
      recording.start();
      // Records for 400 ms, while the check below asks for 300, leaving room for a slow start.
      await new Promise((resolve) => setTimeout(resolve, 400));
      const whileRecording = recording.getStatus();
      await recording.stopAndUnload();
      const part = recordingFilePart(recording.uri) as File;
      // A File can't be returned from the page as a File, so its fields are read there and sent
      // back as plain data.
      return {
        isFile: part instanceof File,
        name: part.name,
        type: part.type,
        size: part.size,
        uri: recording.uri as string,
        whileRecording,
      };
    });
    assert.equal(file.isFile, true);
    assert.match(file.uri, /^blob:/);
    // The name is the last segment of the uri plus '.mp3': a uri ending in '/abc' gives 'abc.mp3'.
    assert.equal(file.name, `${file.uri.slice(file.uri.lastIndexOf('/') + 1)}.mp3`);
    assert.equal(file.type, 'audio/mpeg');
    assert.ok(file.size > 0, `size ${file.size}`);
    assert.equal(file.whileRecording.isRecording, true);
    assert.ok(file.whileRecording.durationMillis >= 300);
  });
});
