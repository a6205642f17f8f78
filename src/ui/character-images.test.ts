/*
 * Checks the fallbacks of both picture lookups: letter case is ignored, a missing or empty id
 * gives ashley, and an unknown id gives jake.
 */
import { characterImages, gameCharacterPortraits } from './assets';
import { getCharacterImages, getGameCharacterImages } from './character-images';

describe('getCharacterImages', () => {
  // `constructor` exists on every plain object through its prototype, so a bare index would return
  // a function instead of jake's pictures.
  it.each([
    ['JAKE', 'jake'],
    ['Jennifer', 'jennifer'],
    ['aurora', 'aurora'],
    ['', 'ashley'],
    [undefined, 'ashley'],
    [null, 'ashley'],
    ['clara', 'jake'],
    ['constructor', 'jake'],
  ] as const)('%j gives the pictures of %s', (id, expected) => {
    // `toBe` demands the very record from the table, not a copy.
    expect(getCharacterImages(id)).toBe(characterImages[expected]);
  });

  it('carries all four poses', () => {
    expect(Object.keys(getCharacterImages('michael')).sort()).toEqual(['congrats', 'portrait', 'standing', 'waiting']);
  });
});

describe('getGameCharacterImages', () => {
  // `mr dale` with a space is unknown: only the case is adjusted, and the hyphen must be there.
  it.each([
    ['MR-DALE', 'mr-dale'],
    ['harold', 'harold'],
    ['mr dale', 'jake'],
    ['', 'ashley'],
    [undefined, 'ashley'],
    ['toString', 'jake'],
  ] as const)('%j gives the portrait of %s', (slug, expected) => {
    // Compared by content, since the portrait comes wrapped in an object built by the module
    // itself.
    expect(getGameCharacterImages(slug)).toEqual({ portrait: gameCharacterPortraits[expected] });
  });
});
