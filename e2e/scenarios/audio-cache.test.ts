/*
 * Checks in a real browser that the page's audio cache turns base64 from the server into a
 * playable blob address. Saving, playing and releasing happen inside one `evaluate` call, because
 * blob addresses belong to the page. The plain results then return to the test for checking.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

describe('audio cache (web form)', () => {
  it('turns a base64 mp3 from the server into an address the browser plays', async () => {
    const { base64 } = (await (await fetch(`${stack.server.url}/__audio`)).json()) as { base64: string };
    const app = await stack.newApp();
    await app.open('/');
    // The app exposes its cache some time after loading, so the test waits for it.
    await app.page.waitForFunction(() => (window as any).__fakes?.audioCache);
    const result = await app.page.evaluate(async (b64) => {
      const save = (window as any).__fakes.audioCache.save as (b: string, n: string, e: string) => Promise<string>;
      const address = await save(b64, String(Date.now()), 'mp3');
      const audio = new Audio(address);
      // `duration` is not a number until the metadata has loaded, and a load error must reject or
      // the test would hang.
      await new Promise((resolve, reject) => {
        audio.onloadedmetadata = resolve;
        audio.onerror = () => reject(new Error('the saved audio did not load'));
      });
      await audio.play();
      audio.pause();
      // Text that is not base64 must give no address instead of throwing.
      const broken = await save('%%% not base64 %%%', 'broken', 'mp3');
      // Once released, the blob is gone from the page's memory: its address no longer loads.
      (window as any).__fakes.audioCache.release(address);
      const freed = await fetch(address).then(
        () => false,
        () => true,
      );
      return { address, duration: audio.duration, broken: broken ?? null, freed };
    }, base64);
    assert.match(result.address, /^blob:/);
    assert.ok(result.duration > 1, `duration ${result.duration}`);
    assert.equal(result.broken, null);
    assert.equal(result.freed, true);
  });
});
