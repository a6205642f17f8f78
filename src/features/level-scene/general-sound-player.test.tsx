/*
 * Runs the voice player against a stubbed axios adapter, a fake file cache and a fake audio
 * player, so each test decides whether the request or the cache write succeeds. A render triggers
 * the speech request, the reply is written to the cache, and the resulting file gets a player that
 * the isSoundPlaying prop starts. The tests watch the two callbacks and the recorded request
 * bodies. The recorder and the fakes are shared by the tests, so they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { renderWithProviders } from '@/test/render';

import { GeneralSoundPlayer } from './general-sound-player';

/**
 * How many of the coming requests answer with a 500; each failure uses one up, so with 1 the
 * second request succeeds again.
 */
let failNext = 0;
const sent: unknown[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(JSON.parse(config.data as string));
  if (failNext > 0) {
    failNext -= 1;
    throw Object.assign(new Error('500'), { isAxiosError: true, config, response: { status: 500, data: {} } });
  }
  return { data: { base64EncodedAudio: 'bXAz' }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  failNext = 0;
  audioPlayerFake.reset();
  audioFileCache.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderPlayer(isSoundPlaying: boolean) {
  const setIsSoundPlaying = jest.fn();
  const setIsSoundReady = jest.fn();
  const view = renderWithProviders(
    <GeneralSoundPlayer
      character="ashley"
      text="meet,"
      isSoundPlaying={isSoundPlaying}
      setIsSoundPlaying={setIsSoundPlaying}
      setIsSoundReady={setIsSoundReady}
    />,
  );
  // Passes the same two mocks again, so calls from before and after a prop change add up on one
  // record.
  const rerender = (playing: boolean) =>
    view.rerender(
      <GeneralSoundPlayer
        character="ashley"
        text="meet,"
        isSoundPlaying={playing}
        setIsSoundPlaying={setIsSoundPlaying}
        setIsSoundReady={setIsSoundReady}
      />,
    );
  return { setIsSoundPlaying, setIsSoundReady, rerender };
}

describe('the character voice player', () => {
  it('asks for the speech when created and plays it when asked, ending with a stop', async () => {
    const { setIsSoundPlaying, setIsSoundReady, rerender } = renderPlayer(false);
    await waitFor(() => expect(setIsSoundReady).toHaveBeenCalledWith(true));
    expect(sent).toEqual([{ text: 'meet,', character: 'ashley' }]);
    expect(audioPlayerFake.last?.volume).toBe(1);
    rerender(true);
    expect(audioPlayerFake.last?.playing).toBe(true);
    act(() => audioPlayerFake.last!.end());
    expect(setIsSoundPlaying).toHaveBeenCalledWith(false);
  });

  it.each([
    ['request', () => (failNext = 1)],
    ['cache write', () => audioFileCache.failWrites()],
  ])('a failed %s stops the waiting press, and the next press asks again', async (_name, spoil) => {
    spoil();
    const { setIsSoundPlaying, setIsSoundReady, rerender } = renderPlayer(true);
    await waitFor(() => expect(setIsSoundPlaying).toHaveBeenCalledWith(false));
    expect(setIsSoundReady).not.toHaveBeenCalled();
    // Lifts the cache failure before the second press; the request case needs no such step, as
    // failNext is already back at 0.
    audioFileCache.reset();
    rerender(false);
    rerender(true);
    await waitFor(() => expect(setIsSoundReady).toHaveBeenCalledWith(true));
    // One request from the mount and one from the second press: the first press arrived while the
    // mount's request was under way, so it sent none of its own.
    expect(sent).toHaveLength(2);
  });
});
