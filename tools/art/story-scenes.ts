/**
 * The story map's scene pictures (the backdrop of a level bundle's details card) and the streak flame.
 *
 * Scenes are drawn in a 360 x 640 portrait space in the same flat style as the characters: soft
 * gradients for sky and water, plain shapes with a darker shade for depth, no outlines. The card
 * covers the lower half with its panel, so each scene keeps its subject in the upper half.
 */
import { darken, lighten, n, seeded } from './color';

/**
 * Backdrops, ground and the viewBox read these two sizes, but most shapes sit at literal
 * coordinates made for them, so changing W or H alone would not rescale a picture.
 */
const W = 360;
const H = 640;

export type SceneName =
  'town-square' | 'market' | 'apartment' | 'bakery' | 'library' | 'festival' | 'harbour' | 'lighthouse';

/**
 * Kept by hand beside the union: the compiler rejects a wrong name here, but not one that has been
 * left out.
 */
export const SCENE_NAMES: SceneName[] = [
  'town-square',
  'market',
  'apartment',
  'bakery',
  'library',
  'festival',
  'harbour',
  'lighthouse',
];

/**
 * `extra` goes straight after the closing quote of `fill`, so it has to start with its own space,
 * as in ' rx="2"'.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const poly = (pts: [number, number][], fill: string, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
/**
 * Unlike the helpers above, this one takes `d` as it comes, so callers round computed coordinates
 * with `n` themselves.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;

/**
 * The rectangle finds its gradient through `id`, so the id must be unique within the document the
 * SVG ends up in. The water scenes therefore add a second gradient under another id, "sea".
 */
export function sky(id: string, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    rect(0, 0, W, H, `url(#${id})`)
  );
}

/**
 * `x`, `y` is the centre of the left puff, not a corner: the cloud runs from x - 18s to x + 66s
 * and from y - 34s to y + 18s.
 */
export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.85): string {
  // The opacity sits on the group, so the overlapping puffs blend as one shape. Set on every
  // circle instead, the overlaps would show as denser patches.
  const o = ` opacity="${opacity}"`;
  return (
    `<g${o}>` +
    circle(x, y, 18 * s, fill) +
    circle(x + 22 * s, y - 10 * s, 24 * s, fill) +
    circle(x + 48 * s, y, 18 * s, fill) +
    rect(x, y - 2 * s, 48 * s, 20 * s, fill) +
    `</g>`
  );
}

/** A rolling line of hills from `y` down to the bottom of the picture. */
export function hills(y: number, fill: string, seed: number, bumps = 4, height = 30): string {
  // One generator feeds all the bumps, two draws for each, so changing the order or number of
  // draws reshapes the hills after that point.
  const rand = seeded(seed);
  const step = W / bumps;
  let d = `M 0 ${H} L 0 ${n(y)}`;
  for (let i = 0; i < bumps; i += 1) {
    // This is the control point, and a quadratic curve rises only about halfway to it. With a
    // height of 50 and rand() between 0 and 1, it lies 25 to 55 above `y`, so the hill itself
    // rises roughly 13 to 28.
    const peak = y - height * (0.5 + rand() * 0.6);
    d += ` Q ${n(i * step + step / 2)} ${n(peak)} ${n((i + 1) * step)} ${n(y + (rand() - 0.5) * 10)}`;
  }
  // The outline began in the bottom left corner and closes through the bottom right, so the fill
  // covers everything below the ridge. Whatever belongs in front, such as ground or sea, must be
  // painted later.
  return path(`${d} L ${W} ${H} Z`, fill);
}

/**
 * `gap` is used both across and down. A column or row count of zero or less gives an empty string.
 */
function windows(x: number, y: number, cols: number, rows: number, w: number, h: number, gap: number, fill: string) {
  let out = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      const wx = x + c * (w + gap);
      const wy = y + r * (h + gap);
      // The darker sill lies inside the pane, over its last 3 units, so it adds nothing to the
      // window's height.
      out += rect(wx, wy, w, h, fill, ' rx="2"') + rect(wx, wy + h - 3, w, 3, darken(fill, 0.2));
    }
  }
  return out;
}

/**
 * `x` is the left wall, `base` the y of the foot, and `h` the height of the wall alone. The roof
 * adds 0.42 of the width on top and sticks out 6 on both sides, so neighbours need room for that.
 */
interface House {
  x: number;
  base: number;
  w: number;
  h: number;
  wall: string;
  roof: string;
  door?: string;
  lit?: string;
}

/** A house with a pitched roof, a row or two of windows and a door, standing on `base`. */
export function house({ x, base, w, h, wall, roof, door = '#6b3f2a', lit = '#ffe7a3' }: House): string {
  const top = base - h;
  // The wall keeps a margin of 6 at each side, and a 14 wide window needs about 22. For w = 80
  // that is floor(68 / 22) = 3 columns; the outer Math.max keeps at least one on a narrow wall.
  const cols = Math.max(1, Math.floor((w - 12) / 22));
  const rows = Math.max(1, Math.floor((h - 40) / 30));
  // Spreads the leftover width between the columns so the last window ends 6 from the right wall:
  // for w = 80, (68 - 42) / 2 = 13. The divisor never drops to 0; a single column has nothing to
  // spread and is passed a gap of 0 below.
  const gap = (w - 12 - cols * 14) / Math.max(1, cols - 1 || 1);
  // Later shapes cover earlier ones: shading over the wall, the dark half over the full roof, and
  // the door last, because low windows can reach behind it. On a house 90 wide and 160 high the
  // bottom row ends 138 below the wall top, while the door starts at 134.
  return (
    rect(x, top, w, h, wall) +
    rect(x + w * 0.72, top, w * 0.28, h, darken(wall, 0.08)) +
    poly(
      [
        [x - 6, top + 2],
        [x + w / 2, top - w * 0.42],
        [x + w + 6, top + 2],
      ],
      roof,
    ) +
    poly(
      [
        [x + w / 2, top - w * 0.42],
        [x + w + 6, top + 2],
        [x + w / 2, top + 2],
      ],
      darken(roof, 0.15),
    ) +
    windows(x + 6, top + 12, cols, rows, 14, 18, cols > 1 ? gap : 0, lit) +
    rect(x + w / 2 - 8, base - 26, 16, 26, door, ' rx="3"')
  );
}

/**
 * `x` is the middle of the trunk and `base` its foot. The crown tops out 58s above the base and
 * spreads about 25s to either side.
 */
export function tree(x: number, base: number, s: number, leaf: string): string {
  return (
    rect(x - 3 * s, base - 26 * s, 6 * s, 26 * s, '#7a4b2c') +
    circle(x, base - 38 * s, 20 * s, leaf) +
    circle(x - 12 * s, base - 28 * s, 13 * s, darken(leaf, 0.1)) +
    circle(x + 12 * s, base - 30 * s, 14 * s, lighten(leaf, 0.08))
  );
}

/** A striped shop awning from x to x + w with scalloped edge. */
function awning(x: number, y: number, w: number, a: string, b: string): string {
  // Rounds to whole stripes, then stretches them to fill `w` exactly: 112 gives 7 stripes of 16,
  // and 280 gives 18 of about 15.6. A width under 8 rounds to no stripes, and nothing is drawn.
  const stripes = Math.round(w / 16);
  const sw = w / stripes;
  let out = '';
  for (let i = 0; i < stripes; i += 1) {
    const fill = i % 2 === 0 ? a : b;
    // The lower edge is shifted 4 to the right for a slant, so the awning ends at x + w + 4.
    out += poly(
      [
        [x + i * sw, y],
        [x + (i + 1) * sw, y],
        [x + (i + 1) * sw + 4, y + 22],
        [x + i * sw + 4, y + 22],
      ],
      fill,
    );
    // A full circle on the lower edge: its upper half melts into the stripe of the same colour,
    // and the lower half forms the scallop.
    out += circle(x + i * sw + sw / 2 + 4, y + 22, sw / 2, fill);
  }
  return out;
}

/**
 * `sag` sets how far the control point lies under the lower end, and the cord dips less than that.
 * From y 240 to y 230 with a sag of 40, the control point is at 280 and the middle of the cord at
 * 257.5. One lantern is hung per colour.
 */
function lanternString(x1: number, y1: number, x2: number, y2: number, sag: number, colours: string[]): string {
  const midX = (x1 + x2) / 2;
  const midY = Math.max(y1, y2) + sag;
  let out = `<path d="M ${n(x1)} ${n(y1)} Q ${n(midX)} ${n(midY)} ${n(x2)} ${n(y2)}" fill="none" stroke="#2b2440" stroke-width="2"/>`;
  const count = colours.length;
  for (let i = 1; i <= count; i += 1) {
    // Dividing by count + 1 keeps lanterns off both ends. Four colours give t = 0.2, 0.4, 0.6 and
    // 0.8, and because midX is the exact middle, the lanterns are evenly spaced across.
    const t = i / (count + 1);
    // The same quadratic curve as the cord's path, worked out at `t`. If the control point changes
    // in one place only, the lanterns come off the cord.
    const x = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * midX + t * t * x2;
    const y = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * midY + t * t * y2;
    const c = colours[i - 1];
    out += circle(x, y + 12, 14, c, ' opacity="0.25"');
    out += `<ellipse cx="${n(x)}" cy="${n(y + 10)}" rx="7" ry="9" fill="${c}"/>`;
    out += rect(x - 4, y + 1, 8, 3, '#2b2440');
  }
  return out;
}

function waves(y: number, fill: string, seed: number): string {
  const rand = seeded(seed);
  let out = '';
  for (let row = 0; row < 6; row += 1) {
    for (let i = 0; i < 5; i += 1) {
      // Odd rows move 30 to the left so the crests don't line up in columns. Some wavelets, each
      // 40 long, then start left of the picture or run past its right side, and the viewport cuts
      // them off.
      const x = i * 80 + rand() * 40 - (row % 2) * 30;
      const wy = y + row * 26 + rand() * 6;
      out += `<path d="M ${n(x)} ${n(wy)} q 10 -6 20 0 q 10 6 20 0" fill="none" stroke="${fill}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`;
    }
  }
  return out;
}

/**
 * `y` is the top edge of the hull: the hull goes 16s below it and the mast 62s above. `x` is the
 * middle, with 40s to each side.
 */
function boat(x: number, y: number, s: number, hull: string, sail: string): string {
  return (
    path(
      `M ${n(x - 40 * s)} ${n(y)} L ${n(x + 40 * s)} ${n(y)} L ${n(x + 28 * s)} ${n(y + 16 * s)} L ${n(x - 28 * s)} ${n(y + 16 * s)} Z`,
      hull,
    ) +
    rect(x - 1.5 * s, y - 62 * s, 3 * s, 62 * s, '#5a3a26') +
    poly(
      [
        [x + 3 * s, y - 60 * s],
        [x + 36 * s, y - 8 * s],
        [x + 3 * s, y - 8 * s],
      ],
      sail,
    ) +
    poly(
      [
        [x - 3 * s, y - 48 * s],
        [x - 26 * s, y - 8 * s],
        [x - 3 * s, y - 8 * s],
      ],
      darken(sail, 0.08),
    )
  );
}

/**
 * Opaque down to the bottom edge, so it hides the lower part of anything painted before it. Paint
 * buildings that stop at `y` first, and paving or objects standing on the ground afterwards.
 */
export function ground(y: number, fill: string): string {
  return rect(0, y, W, H - y, fill) + rect(0, y, W, 6, darken(fill, 0.12));
}

/**
 * Fourteen rows 22 apart put the last one 300 below `y`. That reaches the bottom edge for the
 * values used here, 350 and 380, but a much higher ground line would need more rows.
 */
export function cobbles(y: number, fill: string, seed: number): string {
  const rand = seeded(seed);
  let out = '';
  for (let row = 0; row < 14; row += 1) {
    for (let i = 0; i < 9; i += 1) {
      // Odd rows shift by 22, half the spacing of 44, which gives a staggered pattern; the random
      // part only loosens it.
      const x = i * 44 + (row % 2) * 22 + rand() * 6;
      out += `<ellipse cx="${n(x)}" cy="${n(y + 14 + row * 22)}" rx="16" ry="6" fill="${fill}" opacity="0.5"/>`;
    }
  }
  return out;
}

function townSquare(): string {
  // The order of the parts is the paint order, from back to front. The hills fill down to the
  // bottom edge, so the ground has to follow them, and the houses and tower all end at 350, where
  // it begins.
  return (
    sky('sky', '#7fc8f8', '#d8f1ff') +
    circle(290, 90, 34, '#ffe08a') +
    circle(290, 90, 48, '#ffe08a', ' opacity="0.3"') +
    cloud(40, 90, 1) +
    cloud(190, 150, 0.7) +
    hills(300, '#9fd49b', 11, 3, 50) +
    house({ x: 20, base: 350, w: 80, h: 120, wall: '#f4c98b', roof: '#c8553d' }) +
    house({ x: 110, base: 350, w: 90, h: 160, wall: '#f7e1c6', roof: '#3f6e8c' }) +
    // The clock tower in the middle of the square.
    rect(210, 150, 50, 200, '#e8d3b0') +
    rect(246, 150, 14, 200, '#d4bd96') +
    poly(
      [
        [204, 152],
        [235, 100],
        [266, 152],
      ],
      '#7a4b8c',
    ) +
    circle(235, 190, 16, '#ffffff') +
    `<path d="M 235 190 L 235 180 M 235 190 L 243 194" stroke="#2d2a3e" stroke-width="3" stroke-linecap="round"/>` +
    house({ x: 270, base: 350, w: 80, h: 110, wall: '#bfe0d6', roof: '#c8553d' }) +
    ground(350, '#c9b79c') +
    cobbles(350, '#b3a083', 5) +
    tree(40, 360, 1.1, '#5fae5b') +
    tree(320, 360, 1, '#4f9d55') +
    // A fountain in front of the tower.
    `<ellipse cx="180" cy="420" rx="70" ry="18" fill="#8fa9b8"/>` +
    `<ellipse cx="180" cy="414" rx="62" ry="13" fill="#7cc7ec"/>` +
    rect(174, 372, 12, 42, '#a8b9c4') +
    circle(180, 370, 10, '#7cc7ec')
  );
}

function market(): string {
  // `x` is the left side of the counter, and the awning reaches from x - 6 to x + 110. With stalls
  // 120 apart, that leaves 4 between neighbouring awnings.
  const stall = (x: number, a: string, b: string, fruit: string[]) => {
    let out = rect(x, 250, 100, 110, '#9a6a44') + rect(x + 4, 300, 92, 56, '#b8845a');
    out += rect(x + 2, 230, 4, 120, '#6b4a30') + rect(x + 94, 230, 4, 120, '#6b4a30');
    // Painted after the poles so that it covers their tops, which start at 230, inside the
    // awning's band.
    out += awning(x - 6, 214, 112, a, b);
    fruit.forEach((c, i) => {
      // Both colours use the same four x positions. The second row sits 6 higher and is painted
      // over the first, and a third colour would land on the first row again.
      for (let k = 0; k < 4; k += 1) out += circle(x + 16 + k * 22, 296 - (i % 2) * 6, 9, c);
    });
    return out;
  };
  // The stalls reach down to 360 but the ground starts at 350, so they are added after it;
  // otherwise their lowest 10 units would disappear.
  return (
    sky('sky', '#ffb88a', '#ffe9c4') +
    circle(70, 120, 40, '#fff1b8') +
    cloud(200, 80, 0.9, '#ffffff', 0.7) +
    hills(240, '#c9d88f', 4, 4, 30) +
    house({ x: 0, base: 250, w: 100, h: 130, wall: '#e9d1b5', roof: '#8c4a3d' }) +
    house({ x: 250, base: 250, w: 110, h: 150, wall: '#d9c3e6', roof: '#4a5d8c' }) +
    ground(350, '#d8c6a4') +
    cobbles(350, '#c2ae8a', 9) +
    stall(20, '#e84a5f', '#ffffff', ['#e8413c', '#f5a623']) +
    stall(140, '#2a9d8f', '#ffffff', ['#7cc242', '#ffd23f']) +
    stall(260, '#f4a261', '#ffffff', ['#9b5de5', '#e8413c']) +
    // Crates of apples in front.
    rect(60, 380, 60, 36, '#b8845a') +
    rect(60, 380, 60, 6, '#9a6a44') +
    circle(75, 378, 9, '#e8413c') +
    circle(92, 376, 9, '#d62f2f') +
    circle(108, 378, 9, '#e8413c')
  );
}

function apartment(): string {
  // `h` is measured up from the street line at 360, and the roof slab adds 10 more. A window
  // column takes 18 + 12 = 30, so w = 120 gives floor(96 / 30) = 3, and the 70 held back from the
  // height keeps the rows clear of the door. Unlike in `house` there is no minimum of one, so a
  // small building may have no windows.
  const building = (x: number, w: number, h: number, wall: string) =>
    rect(x, 360 - h, w, h, wall) +
    rect(x + w - 16, 360 - h, 16, h, darken(wall, 0.08)) +
    rect(x - 4, 360 - h - 10, w + 8, 12, darken(wall, 0.2)) +
    windows(x + 12, 360 - h + 18, Math.floor((w - 24) / 30), Math.floor((h - 70) / 40), 18, 24, 12, '#ffe7a3') +
    rect(x + w / 2 - 12, 320, 24, 40, '#5a3a2a', ' rx="3"');
  // The road rectangle at 380 covers all but the top 20 units of the ground, which remain as
  // pavement. The trees and boxes come afterwards because their feet, at 372 and 374, stand on
  // that strip.
  return (
    sky('sky', '#5b7fd6', '#aac8f2') +
    cloud(30, 70, 0.8) +
    cloud(230, 120, 1) +
    building(10, 120, 270, '#e7a77a') +
    building(140, 110, 210, '#f2dfc4') +
    building(256, 104, 250, '#9fb8d8') +
    // Balconies with flower boxes.
    rect(150, 200, 40, 6, '#7a5a44') +
    rect(152, 192, 36, 8, '#5fae5b') +
    circle(160, 190, 4, '#ff6b8b') +
    circle(172, 189, 4, '#ffd23f') +
    circle(182, 190, 4, '#ff6b8b') +
    ground(360, '#8c8e9f') +
    rect(0, 380, W, 260, '#6f7286') +
    rect(0, 440, W, 8, '#f2f2f2', ' opacity="0.6"') +
    tree(120, 372, 0.9, '#5fae5b') +
    tree(250, 372, 0.8, '#4f9d55') +
    // Moving boxes on the pavement.
    rect(200, 340, 44, 34, '#c99a62') +
    rect(200, 352, 44, 4, '#a77b46') +
    rect(214, 316, 32, 26, '#d8ac74')
  );
}

function bakery(): string {
  // Built ahead of time but inserted after the window glass: the pale blue layer is translucent
  // and would tint the loaves if it were painted over them.
  let bread = '';
  for (let i = 0; i < 4; i += 1) {
    bread += `<ellipse cx="${n(96 + i * 46)}" cy="288" rx="18" ry="10" fill="#d9923f"/>`;
    bread += `<path d="M ${n(86 + i * 46)} 286 l 6 -5 M ${n(96 + i * 46)} 286 l 6 -5 M ${n(106 + i * 46)} 286 l 4 -4" stroke="#f4c98b" stroke-width="2" stroke-linecap="round"/>`;
  }
  return (
    sky('sky', '#9ad4f5', '#fbe9d3') +
    cloud(220, 70, 0.9) +
    // The shopfront fills the picture.
    rect(30, 120, 300, 260, '#f5d9b8') +
    rect(30, 120, 300, 40, '#b5523b') +
    rect(30, 156, 300, 6, '#8f3c2b') +
    awning(40, 168, 280, '#e07a5f', '#fff4e0') +
    rect(60, 220, 190, 100, '#fff1d6') +
    rect(60, 220, 190, 100, '#9fd3e8', ' opacity="0.35"') +
    rect(60, 306, 190, 14, '#b37a4c') +
    bread +
    rect(262, 226, 50, 94, '#7a4b2c', ' rx="4"') +
    circle(302, 276, 4, '#ffd23f') +
    // A tiered cake in the window.
    rect(120, 252, 40, 16, '#ffb5c8') +
    rect(126, 240, 28, 12, '#ffd6e0') +
    circle(140, 236, 4, '#e84a5f') +
    ground(380, '#d8c6a4') +
    cobbles(380, '#c2ae8a', 13) +
    // A chalkboard sign.
    poly(
      [
        [40, 420],
        [60, 352],
        [80, 420],
      ],
      '#5a3a26',
    ) +
    rect(44, 362, 32, 40, '#2e3b36') +
    `<path d="M 50 374 h 20 M 50 382 h 14 M 50 390 h 18" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`
  );
}

function library(): string {
  let books = '';
  // A single generator fills all the shelves in turn, so altering one book's draws rearranges
  // every book after it.
  const rand = seeded(21);
  const colours = ['#c8553d', '#3f6e8c', '#5fae5b', '#f4a261', '#7a4b8c', '#e9c46a', '#2a9d8f'];
  for (let shelf = 0; shelf < 5; shelf += 1) {
    let x = 30;
    // Books stand on the board at y + 52. Their height is 34 to 49, so the tallest still stops 3
    // below `y` and stays clear of the shelf above, whose board ends at y - 10.
    const y = 120 + shelf * 70;
    books += rect(22, y + 52, 316, 8, '#6b4226');
    while (x < 330) {
      const w = 10 + Math.floor(rand() * 10);
      const h = 34 + Math.floor(rand() * 16);
      // Stops before a book would pass 334, a little short of the board's end at 338.
      if (x + w > 334) break;
      const tilt = rand() < 0.08;
      // Needs rand() to stay below 1, or the index would fall past the last colour.
      const c = colours[Math.floor(rand() * colours.length)];
      // A tilted book turns 12 degrees to the left around its lower left corner, which keeps that
      // corner on the board. The pale band is left to upright books, as it is a separate rectangle
      // that would not turn along.
      books += tilt
        ? `<rect x="${n(x)}" y="${n(y + 52 - h)}" width="${w}" height="${h}" fill="${c}" transform="rotate(-12 ${n(x)} ${n(y + 52)})"/>`
        : rect(x, y + 52 - h, w, h, c) + rect(x, y + 52 - h + 6, w, 3, lighten(c, 0.35));
      // The position grows by at least 12 on every pass, so the loop is sure to end. A tilted book
      // leaves 8 more units free after it.
      x += w + 2 + (tilt ? 8 : 0);
    }
  }
  return (
    rect(0, 0, W, H, '#3b2a3f') +
    rect(14, 100, 332, 380, '#8a5a3b') +
    rect(22, 108, 316, 364, '#4a3040') +
    books +
    // A tall window with moonlight and a reading lamp's glow.
    rect(130, 20, 100, 70, '#9fc4e8', ' rx="6"') +
    rect(178, 20, 4, 70, '#4a3040') +
    rect(130, 53, 100, 4, '#4a3040') +
    circle(100, 520, 90, '#ffd98a', ' opacity="0.18"') +
    ground(480, '#6b4a3a') +
    rect(60, 500, 120, 14, '#8a5a3b') +
    rect(70, 514, 8, 60, '#6b4226') +
    rect(162, 514, 8, 60, '#6b4226') +
    rect(96, 470, 6, 30, '#2d2a3e') +
    poly(
      [
        [84, 470],
        [114, 470],
        [106, 452],
        [92, 452],
      ],
      '#2a9d8f',
    )
  );
}

function festival(): string {
  const rand = seeded(33);
  let stars = '';
  for (let i = 0; i < 40; i += 1) {
    // Four draws per star, in the order x, y, radius, opacity. The stars stay within the top 260
    // units, with opacity from 0.4 up to 1.
    stars += circle(rand() * W, rand() * 260, 0.8 + rand() * 1.6, '#ffffff', ` opacity="${n(0.4 + rand() * 0.6)}"`);
  }
  const burst = (cx: number, cy: number, r: number, c: string) => {
    let out = '';
    for (let i = 0; i < 12; i += 1) {
      // Twelve rays, 30 degrees apart. They start at 0.3 of the radius, so the centre stays open:
      // for r = 40 a ray runs from 12 to 40, with its dot centred at 45.
      const a = (i / 12) * Math.PI * 2;
      out += `<path d="M ${n(cx + Math.cos(a) * r * 0.3)} ${n(cy + Math.sin(a) * r * 0.3)} L ${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
      out += circle(cx + Math.cos(a) * (r + 5), cy + Math.sin(a) * (r + 5), 2.5, c);
    }
    return out;
  };
  // Split between two strings that meet at x = 180: slice(0, 4) takes entries 0 to 3 and slice(3)
  // takes 3 to 6. Entry 3 is used twice, so seven colours give four lanterns on either side.
  const colours = ['#ff6b6b', '#ffd23f', '#4ecdc4', '#ff9f1c', '#c77dff', '#ffd23f', '#ff6b6b'];
  return (
    sky('sky', '#1b1a4a', '#5a3d8a') +
    stars +
    burst(90, 110, 40, '#ffd23f') +
    burst(270, 80, 32, '#ff6b8b') +
    burst(200, 170, 24, '#4ecdc4') +
    hills(330, '#2c2a5a', 17, 3, 40) +
    house({ x: 0, base: 380, w: 90, h: 130, wall: '#3d3a6b', roof: '#28264d', lit: '#ffd98a' }) +
    house({ x: 270, base: 380, w: 90, h: 140, wall: '#463f73', roof: '#28264d', lit: '#ffd98a' }) +
    // The stage with its curtains.
    rect(100, 270, 160, 110, '#7a2e4a') +
    rect(100, 260, 160, 16, '#a33d5e') +
    path('M 100 276 Q 130 330 112 380 L 100 380 Z', '#c4456a') +
    path('M 260 276 Q 230 330 248 380 L 260 380 Z', '#c4456a') +
    rect(96, 370, 168, 14, '#4a2436') +
    lanternString(0, 240, 180, 230, 40, colours.slice(0, 4)) +
    lanternString(180, 230, 360, 246, 40, colours.slice(3)) +
    ground(380, '#2a2847') +
    // The crowd, as a row of heads and shoulders.
    (() => {
      let crowd = '';
      // The crowd has its own generator, so changing the number of stars does not move any heads.
      const r = seeded(44);
      for (let i = 0; i < 12; i += 1) {
        const x = 10 + i * 31 + r() * 8;
        const y = 420 + r() * 14;
        const c = ['#1c1b3a', '#242247', '#1f1d40'][i % 3];
        crowd += path(`M ${n(x - 16)} ${n(y + 40)} Q ${n(x)} ${n(y - 4)} ${n(x + 16)} ${n(y + 40)} Z`, c);
        crowd += circle(x, y - 8, 11, c);
      }
      return crowd;
    })()
  );
}

function harbour(): string {
  // The sea starts at 250, on the hills' base line, and hides their fill below it. Waves, boats
  // and pier follow from far to near, so the hulls cover the waves behind them.
  return (
    sky('sky', '#7ec4f0', '#ffe6c7') +
    circle(260, 150, 38, '#fff1b8') +
    cloud(30, 90, 0.9) +
    cloud(180, 60, 0.6) +
    hills(250, '#7fb6a3', 27, 2, 60) +
    `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3aa6d9"/><stop offset="1" stop-color="#1f5f99"/></linearGradient></defs>` +
    rect(0, 250, W, H - 250, 'url(#sea)') +
    waves(280, '#ffffff', 8) +
    boat(110, 300, 1, '#c8553d', '#fff4e0') +
    boat(250, 330, 0.7, '#3f6e8c', '#ffe08a') +
    // The wooden pier.
    rect(0, 360, 220, 18, '#8a5a3b') +
    rect(0, 374, 220, 6, '#6b4226') +
    rect(20, 378, 10, 70, '#6b4226') +
    rect(100, 378, 10, 70, '#6b4226') +
    rect(180, 378, 10, 70, '#6b4226') +
    rect(150, 338, 26, 22, '#b8845a') +
    rect(150, 344, 26, 3, '#9a6a44') +
    circle(60, 352, 8, '#e8e3d8')
  );
}

function lighthouse(): string {
  const rand = seeded(52);
  // Collected first and inserted between the beams and the sea: streaks start as low as 420, but
  // the opaque water from 330 down hides that part, and the rocks and tower stand in front of the
  // rain.
  let rain = '';
  for (let i = 0; i < 60; i += 1) {
    const x = rand() * W;
    const y = rand() * 420;
    rain += `<path d="M ${n(x)} ${n(y)} l -4 12" stroke="#c9d6ea" stroke-width="1.5" stroke-linecap="round" opacity="0.5"/>`;
  }
  // Both beams widen from the lamp room out to the picture's edges and are painted before the
  // tower, which covers their narrow ends. The red bands get narrower towards the top to follow
  // the tower's taper.
  return (
    sky('sky', '#2e3a5c', '#6f7fa3') +
    cloud(-10, 60, 1.3, '#4b5677', 0.95) +
    cloud(150, 40, 1.5, '#3f4a6b', 0.95) +
    cloud(250, 110, 1.1, '#56617f', 0.9) +
    // The beam across the storm.
    poly(
      [
        [226, 150],
        [360, 90],
        [360, 190],
      ],
      '#fff3b0',
      ' opacity="0.35"',
    ) +
    poly(
      [
        [194, 150],
        [0, 100],
        [0, 200],
      ],
      '#fff3b0',
      ' opacity="0.2"',
    ) +
    rain +
    `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a5a7a"/><stop offset="1" stop-color="#142f4a"/></linearGradient></defs>` +
    rect(0, 330, W, H - 330, 'url(#sea)') +
    waves(350, '#d8ecf5', 19) +
    // Rocks and the tower.
    path('M 110 360 Q 150 300 210 310 Q 260 300 290 360 Z', '#4a4f5e') +
    path('M 150 340 Q 200 318 250 344 Z', '#5b6172') +
    poly(
      [
        [180, 320],
        [220, 320],
        [212, 170],
        [188, 170],
      ],
      '#f2f2f2',
    ) +
    poly(
      [
        [183, 290],
        [217, 290],
        [215, 262],
        [185, 262],
      ],
      '#d64545',
    ) +
    poly(
      [
        [187, 226],
        [213, 226],
        [212, 202],
        [188, 202],
      ],
      '#d64545',
    ) +
    rect(184, 162, 32, 10, '#2d2a3e') +
    rect(190, 136, 20, 26, '#ffe08a') +
    circle(200, 149, 20, '#fff3b0', ' opacity="0.5"') +
    poly(
      [
        [186, 136],
        [200, 118],
        [214, 136],
      ],
      '#d64545',
    )
  );
}

/**
 * The Record type makes the compiler demand a drawing for every scene name. Storing functions
 * means a scene is built when it is asked for, and its generators start again from their seeds on
 * each call.
 */
const DRAW: Record<SceneName, () => string> = {
  'town-square': townSquare,
  market,
  apartment,
  bakery,
  library,
  festival,
  harbour,
  lighthouse,
};

/** One scene, rendered `scale` times the 360 x 640 space. */
export function sceneSvg(name: SceneName, scale: number): string {
  // Only width and height are scaled; the viewBox stays the same, so the drawings never need to
  // know the scale. A scale of 2 gives 720 x 1280.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W * scale}" height="${H * scale}" viewBox="0 0 ${W} ${H}">` +
    DRAW[name]() +
    `</svg>`
  );
}

/** The streak flame in a 30 x 34 space: an orange flame with a yellow heart. */
export function streakFlameSvg(scale: number): string {
  const outer =
    'M 15 1 C 17 7 25 11 26 20 C 27 28 21 33 15 33 C 8 33 3 28 4 21 C 5 16 8 13 10 10 C 11 14 12 16 14 17 C 13 11 13 6 15 1 Z';
  const inner =
    'M 15 14 C 17 18 21 21 21 25 C 21 29 18 31 15 31 C 12 31 9 29 9 25 C 9 22 12 20 13 18 C 14 20 15 19 15 14 Z';
  // Painted from back to front: outer flame, yellow heart, then a faint white highlight along the
  // left side. As with the scenes, the scale changes only the outer size, so 3 gives 90 x 102.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${30 * scale}" height="${34 * scale}" viewBox="0 0 30 34">` +
    `<defs><linearGradient id="flame" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb13b"/><stop offset="1" stop-color="#f2542d"/></linearGradient></defs>` +
    path(outer, 'url(#flame)') +
    path(inner, '#ffe066') +
    `<path d="M 9 19 C 8 22 8 25 10 27" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" opacity="0.45"/>` +
    `</svg>`
  );
}
