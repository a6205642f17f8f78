/**
 * The opening story's pictures: the town's houses with their people (no cars on the street), the
 * street of the "hello-ashley" animation, drawn without Ashley so she can step out of her door, and
 * the six player characters' portraits.
 */
import { type Look } from './character';
import { darken, n } from './color';
import { figure } from './scenes';
import { cloud, cobbles, ground, hills, house, sky, tree } from './story-scenes';

const W = 360;
const H = 640;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;

/** A low fence along the pavement, from x1 to x2. */
function fence(x1: number, x2: number, y: number, color: string): string {
  let out = rect(x1, y - 22, x2 - x1, 4, color) + rect(x1, y - 12, x2 - x1, 4, color);
  for (let x = x1; x <= x2; x += 14) out += rect(x, y - 28, 5, 28, color, ' rx="2"');
  return out;
}

/** Lines 1 to 4: the town's houses in warm late light, neighbours out on the pavement. */
export function townHousesSvg(scale = 2): string {
  const body =
    sky('town-sky', '#f7b27a', '#fde6c4') +
    `<circle cx="80" cy="120" r="40" fill="#fff1c9" opacity="0.9"/>` +
    cloud(180, 90, 0.9, '#ffffff', 0.7) +
    cloud(30, 190, 0.6, '#ffffff', 0.6) +
    hills(330, '#b9c98a', 21, 4, 40) +
    house({ x: 8, base: 400, w: 96, h: 150, wall: '#f4c98b', roof: '#b5473a' }) +
    house({ x: 112, base: 400, w: 80, h: 120, wall: '#cfe3f1', roof: '#3f6e8c', door: '#2f4f6b' }) +
    house({ x: 200, base: 400, w: 70, h: 170, wall: '#f7e1c6', roof: '#7a4b8c' }) +
    house({ x: 278, base: 400, w: 76, h: 130, wall: '#d7ecd0', roof: '#b5473a', door: '#4c7a3f' }) +
    tree(200, 404, 0.9, '#5fae5b') +
    ground(400, '#d8c7aa') +
    fence(0, 360, 420, '#f2ece0') +
    cobbles(430, '#bfae90', 9) +
    figure('jake', 'standing', 22, 330, 190, 3) +
    figure('ashley', 'congrats', 140, 318, 200, 4) +
    figure('michael', 'standing', 250, 334, 186, 5) +
    figure('jennifer', 'waiting', 300, 346, 176, 6);
  return svg(W * scale, H * scale, body);
}

/** Lines 5 to 8: the street outside, Ashley's house in the middle with its door where she appears. */
export function helloAshleyStreetSvg(scale = 2): string {
  const body =
    sky('street-sky', '#8fd0f7', '#e3f5ff') +
    `<circle cx="300" cy="80" r="30" fill="#ffe08a"/><circle cx="300" cy="80" r="44" fill="#ffe08a" opacity="0.3"/>` +
    cloud(40, 100, 0.9) +
    cloud(190, 160, 0.6) +
    hills(320, '#9fd49b', 12, 3, 45) +
    house({ x: -30, base: 430, w: 110, h: 170, wall: '#f4c98b', roof: '#c8553d' }) +
    // Ashley's house: wider, with a porch light and a big door at x 180.
    house({ x: 110, base: 430, w: 140, h: 200, wall: '#fbe3e8', roof: '#6f4aa0', door: '#8a4b6b' }) +
    rect(164, 372, 32, 58, '#8a4b6b', ' rx="5"') +
    `<circle cx="189" cy="402" r="2.5" fill="#f6e05e"/>` +
    `<circle cx="212" cy="366" r="5" fill="#ffe7a3"/>` +
    house({ x: 280, base: 430, w: 110, h: 150, wall: '#cfe3f1', roof: '#3f6e8c' }) +
    tree(95, 440, 1, '#4f9d55') +
    tree(268, 440, 0.9, '#5fae5b') +
    ground(430, '#c9b79c') +
    rect(150, 430, 60, 210, darken('#c9b79c', 0.08)) +
    cobbles(440, '#b3a083', 7);
  return svg(W * scale, H * scale, body);
}

/** Ashley waving, the figure that steps out of the door (a 300 x 600 figure). */
export function helloAshleyFigureSvg(): string {
  return figure('ashley', 'congrats', 0, 0, 600, 7).replace(
    /^<svg x="0" y="0" width="300" height="600"/,
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600"',
  );
}

const shoes = '#333333';

/** The six player characters, by their portrait asset name. */
export const userCharacterLooks: Record<string, Look> = {
  // Safe and reliable: neat brown bob, navy cardigan.
  'Female-Avatar-13-min': {
    skin: '#f3cfb3',
    hair: '#6b4226',
    hairStyle: 'bob',
    lashes: true,
    earrings: { style: 'stud', color: '#e7b93c' },
    top: { style: 'cardigan', color: '#34508c', inner: '#ffffff', sleeve: 'long' },
    bottom: { style: 'trousers', color: '#3b3f55' },
    shoes,
  },
  // Flashy and sporty: bleached quiff, bright jersey, a cap.
  'Male-Avatar-10-min': {
    skin: '#c68a5c',
    hair: '#f0d58a',
    hairStyle: 'quiff',
    hat: { style: 'cap', color: '#ff4f7b' },
    top: { style: 'jersey', color: '#ffb400', accent: '#ff4f7b', sleeve: 'short' },
    bottom: { style: 'trousers', color: '#222222' },
    shoes,
    build: 1.08,
  },
  // The usual pick: long dark hair, plain grey tee.
  'Female-Avatar-17-min': {
    skin: '#e9b994',
    hair: '#2b211c',
    hairStyle: 'long',
    lashes: true,
    top: { style: 'tee', color: '#9aa5b8', sleeve: 'short' },
    bottom: { style: 'jeans', color: '#34507a' },
    shoes,
    build: 0.92,
  },
  // Safe and steady: side part, collared shirt.
  'Male-Avatar-23-min': {
    skin: '#f6cfae',
    hair: '#4a3426',
    hairStyle: 'sidepart',
    top: { style: 'shirt', color: '#8cb6d9', sleeve: 'long' },
    bottom: { style: 'trousers', color: '#3b3f55' },
    shoes,
  },
  // Bold and daring: curly red hair, hoops, a black leather-look jacket.
  'Female-Avatar-25-min': {
    skin: '#8a5636',
    hair: '#b83a2e',
    hairStyle: 'curly',
    lashes: true,
    earrings: { style: 'hoop', color: '#f6e05e' },
    top: { style: 'blazer', color: '#1f1f2b', inner: '#ff5a5f', sleeve: 'long' },
    bottom: { style: 'jeans', color: '#222222' },
    shoes,
  },
  // The lovable nerd: round glasses, bow tie, mustard sweater.
  'Male-Avatar-30-min': {
    skin: '#fbe0cc',
    hair: '#8a5a2b',
    hairStyle: 'curly',
    freckles: true,
    glasses: { style: 'round', color: '#2d2a3e' },
    neckwear: { style: 'bowtie', color: '#c0392b' },
    top: { style: 'sweater', color: '#e0a43a', inner: '#ffffff', accent: '#c98a22', sleeve: 'long' },
    bottom: { style: 'trousers', color: '#5a4a3a' },
    shoes,
  },
};
