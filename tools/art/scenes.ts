/**
 * The photographs of the sign-in screen, the intro slides and the questionnaire, drawn as flat
 * illustrations in the characters' style: the same figures, placed in a room or a street.
 */
import { lessonCast, storyCast } from './cast';
import { characterSvg, type Look, type Pose } from './character';
import { darken, lighten, mix, n, seeded } from './color';
import { logoMark } from './logo';

/**
 * The slugs handed to figure are looked up here, including those from other modules that call it;
 * a name in both casts takes its storyCast look.
 */
const looks: Record<string, Look> = { ...lessonCast, ...storyCast };

/** A character drawn into a scene: its own drawing nested at x, y, scaled to `height` (full figure). */
export function figure(slug: string, pose: Pose, x: number, y: number, height: number, seed = 1): string {
  // Only the tag's xmlns, width and height are swapped for a position and a new size. The pattern
  // stops before the viewBox, so the whole drawing is kept and scaled, not cropped. It relies on
  // the attribute order characterSvg writes; without a match the drawing comes back unplaced.
  const inner = characterSvg(looks[slug], pose, seed);
  const portrait = pose === 'portrait';
  // A portrait gets a square box and any other pose one half as wide as it is high: a height of
  // 880 gives a width of 440. Work out x for centring from that width.
  const width = portrait ? height : height / 2;
  return inner.replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/,
    `<svg x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}"`,
  );
}

/**
 * `extra` is pasted straight after the fill attribute, so it must begin with a space, as in '
 * rx="6"'.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;

/**
 * Returns just the gradient element. The caller has to put it inside defs and paint with url(#id),
 * using the same id in both places.
 */
function linear(id: string, stops: [number, string][], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

/**
 * Sizes are written as given, and scene coordinates are output pixels; whatever reaches beyond the
 * canvas is cut off at its edge.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Rows of book spines on a shelf board, in a fixed pseudo-random pattern. */
function bookshelf(x: number, y: number, w: number, rows: number, rowH: number, seed: number): string {
  // The same seed gives the same shelf each time. Every book takes its random numbers in a fixed
  // order, so adding or removing one draw changes all the books after it.
  const rnd = seeded(seed);
  const palette = ['#c0392b', '#2f9e7a', '#3b82f6', '#e0a43a', '#8b5cf6', '#ff7a6b', '#1fa5a0', '#6b4226', '#f2c12e'];
  // The case is 16 units higher than its rows, 8 above and 8 below them: six rows of 150 make 916.
  const out: string[] = [rect(x, y, w, rows * rowH + 16, '#5a3a24')];
  for (let r = 0; r < rows; r += 1) {
    const top = y + 8 + r * rowH;
    // The dark back leaves out the lowest 10 units of the row, which the board drawn after the
    // books takes up.
    out.push(rect(x + 8, top, w - 16, rowH - 10, '#3b2416'));
    let cx = x + 12;
    // A book is less than 24 wide, so one that starts before this limit still ends inside the
    // case. A case of 36 or narrower gets no books.
    while (cx < x + w - 24) {
      const bw = 10 + rnd() * 14;
      // With a row height of 150 the books are between 106 and 128 high, under a compartment of
      // 140. The row height must stay above 44, or heights can fall to zero or below.
      const bh = rowH - 22 - rnd() * 22;
      const color = palette[Math.floor(rnd() * palette.length)];
      // About one book in twelve leans. It turns about its lower left corner, which rests on the
      // board, so its foot stays on the shelf.
      const lean = rnd() < 0.08;
      out.push(
        rect(
          cx,
          top + rowH - 10 - bh,
          bw,
          bh,
          color,
          lean ? ` transform="rotate(-8 ${n(cx)} ${n(top + rowH - 10)})"` : '',
        ),
      );
      out.push(rect(cx + 2, top + rowH - 10 - bh + 8, bw - 4, 3, lighten(color, 0.35)));
      // Books stand 2 units apart, and about one in ten is followed by a wider gap of 12.
      cx += bw + 2 + (rnd() < 0.1 ? 10 : 0);
    }
    out.push(rect(x, top + rowH - 10, w, 10, '#7a5234'));
  }
  return out.join('');
}

/**
 * x is the lamp's middle and y the top of its shade. The cord always starts at the canvas top, so
 * a larger y lengthens it. The glow is painted first and tints whatever the scene has already
 * drawn within 150 units.
 */
function lamp(x: number, y: number, glow: string): string {
  return (
    `<circle cx="${x}" cy="${y + 60}" r="150" fill="${glow}" opacity="0.28"/>` +
    rect(x - 2, 0, 4, y, '#2b211c') +
    `<path d="M ${x - 46} ${y + 44} L ${x - 22} ${y} L ${x + 22} ${y} L ${x + 46} ${y + 44} Z" fill="#e0a43a"/>` +
    `<ellipse cx="${x}" cy="${y + 46}" rx="20" ry="8" fill="#fff4c2"/>`
  );
}

/**
 * The origin is the pot's rim, with the leaves above it and the pot reaching 60 units below,
 * before scaling. The leaves turn about that origin and so fan out from one point. -60, 0 and 60
 * leave no remainder and take the lighter green.
 */
function plant(x: number, y: number, scale = 1): string {
  const leaves = [-60, -30, 0, 30, 60]
    .map(
      (a) =>
        `<ellipse cx="0" cy="-46" rx="14" ry="44" fill="${a % 60 ? '#3d8b4f' : '#4fa35f'}" transform="rotate(${a})"/>`,
    )
    .join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">${leaves}` +
    `<path d="M -34 0 L 34 0 L 26 60 L -26 60 Z" fill="#c96a2b"/><rect x="-38" y="-6" width="76" height="12" rx="4" fill="#b5651d"/></g>`
  );
}

/**
 * x and y place the corner of the mark's 240 square, not the bubble itself, which begins 28 units
 * in and 40 down before scaling.
 */
function speechBubble(x: number, y: number, scale: number, lit = 3): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${logoMark(lit)}</g>`;
}

/**
 * The given box is the glass. The frame is painted first and sticks out 10 units on each side, so
 * a 70 by 86 window takes up 90 by 106. The two bars go over the glass.
 */
function windowPane(x: number, y: number, w: number, h: number, sky: string, frame: string): string {
  return (
    rect(x - 10, y - 10, w + 20, h + 20, frame, ' rx="6"') +
    rect(x, y, w, h, sky) +
    rect(x + w / 2 - 4, y, 8, h, frame) +
    rect(x, y + h / 2 - 4, w, 8, frame)
  );
}

// ---------- the town street of the landing face ----------

export function introSvg(): string {
  const W = 750;
  const H = 1624;
  // One generator serves the stars, the skyline and the lit windows in turn, so changing the
  // number of stars also changes the buildings and the lights.
  const rnd = seeded(7);
  const out: string[] = [];
  out.push(
    `<defs>${linear('sky', [
      [0, '#2d2f7a'],
      [0.45, '#7d81f7'],
      [0.8, '#ffb38a'],
      [1, '#ffd59e'],
    ])}</defs>`,
  );
  out.push(rect(0, 0, W, H, 'url(#sky)'));
  // Stars and a low sun.
  for (let i = 0; i < 40; i += 1)
    out.push(
      `<circle cx="${n(rnd() * W)}" cy="${n(rnd() * 420)}" r="${n(1 + rnd() * 2)}" fill="#ffffff" opacity="0.7"/>`,
    );
  // Painted before the skyline, whose buildings are partly see-through, so the sun still glows
  // behind them.
  out.push(`<circle cx="560" cy="760" r="120" fill="#ffe08a" opacity="0.9"/>`);
  // Far skyline.
  let x = -20;
  // Starts left of the canvas and runs until it has passed the right edge, so no strip of sky is
  // left at the sides. The buildings end at y 910, behind the houses that are drawn next.
  while (x < W) {
    const w = 60 + rnd() * 80;
    const h = 180 + rnd() * 220;
    out.push(rect(x, 900 - h, w, h + 10, '#4b4d9e', ' opacity="0.75"'));
    x += w + 6;
  }
  // Street-front houses.
  const houses = [
    { x: -10, w: 250, h: 520, c: '#ff7a6b', roof: '#c0392b' },
    { x: 240, w: 270, h: 600, c: '#f6e05e', roof: '#e0a43a' },
    { x: 510, w: 260, h: 540, c: '#1fa5a0', roof: '#16706d' },
  ];
  // The houses join without gaps from x -10 to 770. Their walls end at 1210, 10 units below the
  // top of the pavement, which is painted later and covers the seam.
  for (const h of houses) {
    const top = 1210 - h.h;
    out.push(rect(h.x, top, h.w, h.h, h.c));
    out.push(
      `<path d="M ${h.x - 14} ${top} L ${h.x + h.w / 2} ${top - 90} L ${h.x + h.w + 14} ${top} Z" fill="${h.roof}"/>`,
    );
    for (let r = 0; r < 3; r += 1) {
      for (let c = 0; c < 2; c += 1) {
        const wx = h.x + 40 + c * (h.w / 2);
        const wy = top + 50 + r * 130;
        // Drawn once per window, six times per house, so about three in five are lit.
        const lit = rnd() < 0.6;
        out.push(windowPane(wx, wy, 70, 86, lit ? '#fff0b3' : '#2d2f7a', darken(h.c, 0.25)));
      }
    }
  }
  // A café awning and door on the middle house.
  out.push(rect(300, 1050, 150, 160, '#6b4226'));
  out.push(rect(312, 1062, 126, 148, '#8a5a2b'));
  // Six stripes of 40 span 260 to 500. Their rounded lower edges reach down to about 1050, where
  // the door frame begins.
  for (let i = 0; i < 6; i += 1) {
    out.push(
      `<path d="M ${260 + i * 40} 1010 L ${300 + i * 40} 1010 L ${300 + i * 40} 1040 Q ${280 + i * 40} 1060 ${260 + i * 40} 1040 Z" fill="${i % 2 ? '#ffffff' : '#c0392b'}"/>`,
    );
  }
  // Pavement and street.
  out.push(rect(0, 1200, W, 90, '#c8c3d8'));
  for (let i = 0; i < 8; i += 1) out.push(rect(i * 100, 1200, 4, 90, '#aca6c2'));
  out.push(rect(0, 1290, W, H - 1290, '#3b3f55'));
  // The dashes repeat every 140 units; the last starts at 730 and is cut by the canvas edge.
  for (let i = 0; i < 6; i += 1) out.push(rect(30 + i * 140, 1440, 80, 12, '#f6e05e', ' rx="6"'));
  // Street lamp and tree.
  out.push(rect(690, 860, 10, 350, '#25324f'));
  out.push(
    `<circle cx="695" cy="850" r="22" fill="#fff0b3"/><circle cx="695" cy="850" r="60" fill="#fff0b3" opacity="0.3"/>`,
  );
  out.push(rect(50, 980, 24, 230, '#6b4226'));
  out.push(
    `<circle cx="62" cy="940" r="90" fill="#3d8b4f"/><circle cx="20" cy="990" r="60" fill="#4fa35f"/><circle cx="110" cy="990" r="62" fill="#2f7a43"/>`,
  );
  // Two friends chatting on the pavement, with the app's speech bubbles.
  out.push(figure('ashley', 'standing', 140, 900, 560, 3));
  // Both figures' boxes end at y 1460, 900 + 560 and 880 + 580, so a change to one height needs a
  // matching change to its y.
  out.push(figure('jake', 'congrats', 380, 880, 580, 4));
  out.push(speechBubble(120, 760, 0.55, 2));
  out.push(speechBubble(440, 720, 0.6, 3));
  return svg(W, H, out.join(''));
}

// ---------- Charlotte in a bookstore ----------

export function charlotteSvg(): string {
  const W = 750;
  const H = 1334;
  const out: string[] = [];
  out.push(
    `<defs>${linear('wall', [
      [0, '#3a2a3f'],
      [1, '#6a4a56'],
    ])}</defs>`,
  );
  out.push(rect(0, 0, W, H, 'url(#wall)'));
  // The two cases run 20 units off either side and leave 190 free in the middle for the lamp. They
  // end at 1036, just above the floor at 1060.
  out.push(bookshelf(-20, 120, 300, 6, 150, 11));
  out.push(bookshelf(470, 120, 300, 6, 150, 12));
  out.push(lamp(375, 70, '#ffd27a'));
  // Floor.
  out.push(rect(0, 1060, W, H - 1060, '#7a5234'));
  for (let i = 0; i < 9; i += 1) out.push(rect(i * 90, 1060, 3, H - 1060, '#5a3a24'));
  // The box is 440 wide, so x 155 centres her on 375, under the lamp. It ends at 1070, slightly
  // below the floor's edge, so she stands on the floor.
  out.push(figure('charlotte', 'standing', 155, 190, 880, 5));
  // A stack of books she is carrying past.
  out.push(
    rect(560, 1000, 140, 28, '#c0392b', ' rx="4"') +
      rect(570, 972, 120, 28, '#2f9e7a', ' rx="4"') +
      rect(556, 944, 130, 28, '#e0a43a', ' rx="4"'),
  );
  out.push(plant(95, 1000, 1.3));
  return svg(W, H, out.join(''));
}

// ---------- a reader in a bookstore corner ----------

export function bookstoreSvg(): string {
  const W = 750;
  const H = 1334;
  const out: string[] = [];
  out.push(
    `<defs>${linear('wall2', [
      [0, '#1d2255'],
      [1, '#464963'],
    ])}</defs>`,
  );
  out.push(rect(0, 0, W, H, 'url(#wall2)'));
  // Four rows end at 676, clear of the window frame, which begins at 710.
  out.push(bookshelf(0, 60, 750, 4, 150, 21));
  out.push(windowPane(470, 720, 220, 260, '#ffd59e', '#5a3a24'));
  out.push(lamp(190, 690, '#ffd27a'));
  // The reader sits at a table: the table hides the figure below the chest.
  out.push(figure('oliver', 'portrait', 230, 640, 420, 6));
  out.push(rect(0, 1010, W, H - 1010, '#6b4226'));
  out.push(rect(60, 990, 630, 40, '#8a5a2b', ' rx="10"'));
  out.push(rect(100, 1030, 30, 300, '#5a3a24') + rect(620, 1030, 30, 300, '#5a3a24'));
  // An open book and a cup on the table.
  out.push(
    `<path d="M 300 990 Q 350 960 375 985 Q 400 960 450 990 Z" fill="#fbf3e4" stroke="#c9b99a" stroke-width="3"/>`,
  );
  out.push(
    rect(520, 944, 54, 50, '#ffffff', ' rx="8"') +
      `<path d="M 574 956 q 22 4 0 26" fill="none" stroke="#ffffff" stroke-width="8"/>` +
      rect(526, 950, 42, 10, '#7b4a2e', ' rx="4"'),
  );
  out.push(
    `<path d="M 548 930 q -10 -16 0 -30 M 560 930 q -10 -16 0 -30" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6" stroke-linecap="round"/>`,
  );
  return svg(W, H, out.join(''));
}

// ---------- Kevin in his barn ----------

export function barnSvg(): string {
  const W = 750;
  const H = 1334;
  const out: string[] = [];
  out.push(rect(0, 0, W, H, '#8c2f2f'));
  for (let i = 0; i < 12; i += 1) out.push(rect(i * 64, 0, 6, H, '#6e2424'));
  // Beams and the open loft.
  out.push(`<path d="M 0 260 L 375 60 L 750 260 L 750 300 L 375 100 L 0 300 Z" fill="#5a3a24"/>`);
  out.push(rect(0, 420, W, 26, '#5a3a24'));
  // A sunlit window high on the right.
  out.push(windowPane(500, 150, 160, 160, '#ffe08a', '#5a3a24'));
  // The beam starts at the window's lower edge, as wide as the glass, and widens downwards. The
  // bales and Kevin are painted later, so it does not tint them.
  out.push(`<path d="M 500 310 L 660 310 L 760 1100 L 260 1100 Z" fill="#ffe08a" opacity="0.12"/>`);
  // Hay bales.
  const bale = (x: number, y: number, w: number, h: number) =>
    rect(x, y, w, h, '#e9c46a', ' rx="12"') +
    rect(x, y + h * 0.3, w, 8, '#b5651d') +
    rect(x, y + h * 0.65, w, 8, '#b5651d') +
    `<path d="M ${x + 20} ${y + 10} l 10 20 M ${x + 60} ${y + 14} l -6 18 M ${x + w - 40} ${y + 12} l 8 16" stroke="#c9a24a" stroke-width="4" stroke-linecap="round"/>`;
  // The second bale ends at 900, exactly where the first begins, so it rests on it. The right one
  // reaches 1080 and the floor, painted next, hides its lowest 20 units.
  out.push(bale(20, 900, 240, 150) + bale(60, 760, 200, 140) + bale(520, 940, 220, 140));
  out.push(rect(0, 1060, W, H - 1060, '#7a5234'));
  out.push(`<path d="M 0 1060 Q 200 1040 400 1070 T 750 1060 L 750 1100 L 0 1100 Z" fill="#e9c46a"/>`);
  // Kevin, on the right, under the arrow of the slide's label.
  out.push(figure('kevin', 'standing', 300, 188, 880, 7));
  // His pitchfork.
  out.push(
    rect(286, 560, 10, 520, '#8a5a2b') +
      `<path d="M 266 560 L 266 500 M 291 560 L 291 490 M 316 560 L 316 500 M 266 560 L 316 560" stroke="#a3a3a3" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  );
  return svg(W, H, out.join(''));
}

// ---------- Isabella's sunlit café ----------

export function cafeSvg(): string {
  const W = 750;
  const H = 1624;
  const out: string[] = [];
  out.push(
    `<defs>${linear('cafe', [
      [0, '#f7ecd9'],
      [1, '#e9c9a0'],
    ])}${linear('sun', [
      [0, '#fff4c2'],
      [1, '#fff4c2'],
    ])}</defs>`,
  );
  out.push(rect(0, 0, W, H, 'url(#cafe)'));
  // Big windows with the sun coming in.
  out.push(windowPane(40, 120, 300, 420, '#bfe3f3', '#7b4a2e'));
  out.push(windowPane(410, 120, 300, 420, '#bfe3f3', '#7b4a2e'));
  out.push(`<circle cx="600" cy="220" r="60" fill="#ffe08a"/>`);
  // Falls from the right window's lower edge. The counter painted later covers the part below
  // 1150.
  out.push(`<path d="M 410 540 L 710 540 L 750 1300 L 180 1300 Z" fill="#fff4c2" opacity="0.35"/>`);
  // Menu board.
  out.push(
    rect(255, 600, 240, 170, '#2b2b2b', ' rx="10"') +
      rect(275, 630, 120, 10, '#ffffff', ' rx="5" opacity="0.8"') +
      rect(275, 660, 180, 8, '#ffffff', ' rx="4" opacity="0.6"') +
      rect(275, 686, 150, 8, '#ffffff', ' rx="4" opacity="0.6"') +
      rect(275, 712, 170, 8, '#ffffff', ' rx="4" opacity="0.6"'),
  );
  // Isabella behind the counter.
  out.push(figure('isabella', 'standing', 215, 620, 820, 8));
  out.push(rect(0, 1180, W, H - 1180, '#7b4a2e'));
  // The worktop overlaps the top 20 units of the counter's front, so no seam shows. Together they
  // hide Isabella's box below 1150, which is why she has to be drawn before them.
  out.push(rect(0, 1150, W, 50, '#5a3a24'));
  for (let i = 0; i < 8; i += 1)
    out.push(rect(i * 100 + 20, 1230, 60, 360, mix('#7b4a2e', '#5a3a24', i % 2 ? 0.5 : 0)));
  // The coffee machine and cups.
  out.push(
    rect(470, 980, 220, 170, '#a3a3a3', ' rx="16"') +
      rect(490, 1000, 180, 40, '#5a5a5a', ' rx="8"') +
      rect(540, 1040, 16, 50, '#3b3b3b') +
      rect(610, 1040, 16, 50, '#3b3b3b'),
  );
  // Each cup is centred under a spout of the machine, at x 548 and 618, with 10 units between
  // them; the steam below uses the same two centres. Move all three together.
  out.push(rect(530, 1100, 36, 40, '#ffffff', ' rx="6"') + rect(600, 1100, 36, 40, '#ffffff', ' rx="6"'));
  out.push(
    `<path d="M 548 1090 q -8 -14 0 -26 M 618 1090 q -8 -14 0 -26" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7" stroke-linecap="round"/>`,
  );
  // The basket rests on the worktop at 1150. The buns are centred on its upper edge, so half of
  // each shows above it.
  out.push(
    rect(70, 1100, 120, 50, '#e9c46a', ' rx="10"') +
      `<circle cx="100" cy="1100" r="16" fill="#c98a22"/><circle cx="150" cy="1100" r="16" fill="#c98a22"/>`,
  );
  out.push(plant(690, 1080, 0.9));
  return svg(W, H, out.join(''));
}
