/**
 * One parametric figure for every character: the same head, body and clothes shapes
 * drawn in each character's colours, hair and accessories, so all characters share a
 * style and each keeps its look across poses.
 *
 * Figure space is 300 x 600 (the full-body canvas); the portrait is a crop of the
 * head and shoulders.
 */
import { darken, lighten, mix, n, seeded } from './color';

export type Pose = 'portrait' | 'standing' | 'congrats' | 'waiting';

export type HairStyle =
  | 'quiff'
  | 'buzz'
  | 'ponytail'
  | 'bun'
  | 'long'
  | 'bob'
  | 'curly'
  | 'sidepart'
  | 'receding'
  | 'bald'
  | 'wavy'
  | 'sideburns';

export interface Look {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  /** Hair tie, bandana or clip colour, for styles that have one. */
  hairAccent?: string;
  brows?: string;
  bushyBrows?: boolean;
  lashes?: boolean;
  freckles?: boolean;
  wrinkles?: boolean;
  glasses?: { style: 'round' | 'rect' | 'cateye'; color: string };
  facial?: { style: 'beard' | 'moustache' | 'stubble' | 'fullbeard'; color: string };
  hat?: { style: 'straw' | 'cap' | 'beanie'; color: string; band?: string };
  earrings?: { style: 'hoop' | 'stud' | 'pearl'; color: string };
  top: {
    style:
      | 'hoodie'
      | 'blazer'
      | 'shirt'
      | 'tee'
      | 'sweater'
      | 'cardigan'
      | 'apron'
      | 'plaid'
      | 'overalls'
      | 'jersey'
      | 'rollneck'
      | 'dress';
    color: string;
    /** The shirt under a blazer, cardigan, apron or overalls. */
    inner?: string;
    accent?: string;
    sleeve: 'long' | 'short' | 'rolled';
  };
  neckwear?: { style: 'tie' | 'bowtie' | 'scarf' | 'pearls' | 'pendant'; color: string };
  bottom: { style: 'trousers' | 'jeans' | 'skirt'; color: string; legs?: string };
  shoes: string;
  /** Shoulder width factor; 1 is the average build. */
  build?: number;
}

const CX = 150;
const EYE_Y = 120;
const EYE_DX = 19;
const INK = '#2d2a3e';
const MOUTH = '#8a3a3a';

type Pt = [number, number];

interface Ctx {
  look: Look;
  pose: Pose;
  sw: number; // half shoulder width
  ww: number; // half waist width
  skinShade: string;
}

export function characterSvg(look: Look, pose: Pose, seed: number): string {
  const sw = 58 * (look.build ?? 1);
  const ctx: Ctx = { look, pose, sw, ww: sw - 8, skinShade: darken(look.skin, 0.12) };
  const body = pose === 'portrait';
  const parts: string[] = [];
  if (pose === 'congrats') parts.push(confetti(seed));
  parts.push(hairBack(ctx));
  if (!body) parts.push(legs(ctx));
  parts.push(neck(ctx), torso(ctx));
  if (!body) parts.push(arms(ctx));
  parts.push(head(ctx));
  if (pose === 'waiting') parts.push(tapLines());
  const content = parts.join('');
  if (body) {
    return svg('38 12 224 224', 256, 256, content);
  }
  return svg('0 0 300 600', 300, 600, content);
}

function svg(viewBox: string, w: number, h: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${content}</svg>`;
}

const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const stroke = (d: string, color: string, width: number, extra = '', cap: 'round' | 'butt' = 'round') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
/** Mirrors a drawing to the other side of the figure's centre line. */
const mirror = (content: string) => `<g transform="matrix(-1 0 0 1 300 0)">${content}</g>`;
const both = (content: string) => content + mirror(content);

// ---------- head ----------

const FACE =
  'M 104 110 C 104 70 124 58 150 58 C 176 58 196 70 196 110 C 196 150 178 176 150 176 C 122 176 104 150 104 110 Z';

function head(ctx: Ctx): string {
  const { look } = ctx;
  const out: string[] = [];
  // Ears
  out.push(both(ellipse(104, 122, 9, 13, look.skin) + ellipse(105, 123, 4.5, 7, ctx.skinShade)));
  if (look.earrings) out.push(earrings(look.earrings));
  out.push(path(FACE, look.skin));
  if (look.hairStyle === 'bald') out.push(ellipse(132, 74, 14, 7, '#ffffff', ' opacity="0.35"'));
  out.push(cheeks(ctx));
  if (look.facial && look.facial.style !== 'moustache') out.push(beard(look.facial));
  out.push(eyes(ctx), brows(ctx));
  out.push(stroke('M 147 139 Q 150 142 153 139', ctx.skinShade, 3));
  out.push(mouth(ctx));
  if (look.facial && (look.facial.style === 'moustache' || look.facial.style === 'fullbeard')) {
    out.push(
      path(
        'M 134 149 C 140 141 160 141 166 149 C 160 152 154 150 150 147 C 146 150 140 152 134 149 Z',
        look.facial.color,
      ),
    );
  }
  out.push(hairFront(ctx));
  if (look.glasses) out.push(glasses(look.glasses));
  if (look.hat) out.push(hat(look.hat));
  return out.join('');
}

function cheeks(ctx: Ctx): string {
  const { look } = ctx;
  // Blush tinted from the skin, so it reads on every skin tone.
  let out = both(circle(123, 141, 8, mix(look.skin, '#ff5a5a', 0.55), ' opacity="0.4"'));
  if (look.freckles) {
    const dots: Pt[] = [
      [118, 136],
      [124, 133],
      [126, 139],
      [120, 142],
    ];
    out += both(dots.map(([x, y]) => circle(x, y, 1.4, darken(look.skin, 0.3))).join(''));
  }
  if (look.wrinkles) {
    const line = darken(look.skin, 0.2);
    out += both(stroke('M 112 116 L 107 113 M 112 121 L 107 122', line, 1.6));
    out += both(stroke('M 131 146 Q 128 152 132 158', line, 1.6));
    out += stroke('M 136 80 Q 150 76 164 80', line, 1.6);
  }
  return out;
}

function eyes(ctx: Ctx): string {
  const { look, pose } = ctx;
  let one: string;
  if (pose === 'congrats') {
    one = stroke(
      `M ${CX - EYE_DX - 7} ${EYE_Y + 2} Q ${CX - EYE_DX} ${EYE_Y - 7} ${CX - EYE_DX + 7} ${EYE_Y + 2}`,
      INK,
      3.6,
    );
  } else {
    // Waiting glances down towards the watch on the figure's left wrist.
    const look2: Pt = pose === 'waiting' ? [2.5, 2.5] : [0, 0];
    one =
      ellipse(CX - EYE_DX, EYE_Y, 6, 7.5, '#ffffff') +
      ellipse(CX - EYE_DX + look2[0], EYE_Y + look2[1], 5, 6.5, INK) +
      circle(CX - EYE_DX + 1.8 + look2[0], EYE_Y - 2.4 + look2[1], 1.8, '#ffffff');
    if (pose === 'waiting')
      one += path(
        `M ${CX - EYE_DX - 7} ${EYE_Y - 1} Q ${CX - EYE_DX} ${EYE_Y - 10} ${CX - EYE_DX + 7} ${EYE_Y - 1} L ${CX - EYE_DX + 7} ${EYE_Y - 9} L ${CX - EYE_DX - 7} ${EYE_Y - 9} Z`,
        look.skin,
      );
  }
  if (look.lashes) one += stroke(`M ${CX - EYE_DX - 5} ${EYE_Y - 5} L ${CX - EYE_DX - 10} ${EYE_Y - 8}`, INK, 2.2);
  const left = one;
  // The right eye is the same shape mirrored, but the glance must not be mirrored.
  if (pose === 'waiting') {
    let right =
      ellipse(CX + EYE_DX, EYE_Y, 6, 7.5, '#ffffff') +
      ellipse(CX + EYE_DX + 2.5, EYE_Y + 2.5, 5, 6.5, INK) +
      circle(CX + EYE_DX + 4.3, EYE_Y + 0.1, 1.8, '#ffffff') +
      path(
        `M ${CX + EYE_DX - 7} ${EYE_Y - 1} Q ${CX + EYE_DX} ${EYE_Y - 10} ${CX + EYE_DX + 7} ${EYE_Y - 1} L ${CX + EYE_DX + 7} ${EYE_Y - 9} L ${CX + EYE_DX - 7} ${EYE_Y - 9} Z`,
        look.skin,
      );
    if (look.lashes) right += stroke(`M ${CX + EYE_DX + 5} ${EYE_Y - 5} L ${CX + EYE_DX + 10} ${EYE_Y - 8}`, INK, 2.2);
    return left + right;
  }
  return both(left);
}

function brows(ctx: Ctx): string {
  const { look, pose } = ctx;
  const color = look.brows ?? darken(look.hair, 0.25);
  const lift = pose === 'congrats' ? -4 : 0;
  const y = 104 + lift;
  const width = look.bushyBrows ? 6 : 4;
  if (pose === 'waiting') {
    // One brow raised: mild impatience.
    return (
      stroke(`M 122 ${y + 1} Q 131 ${y - 3} 140 ${y + 1}`, color, width) +
      stroke(`M 160 ${y - 3} Q 169 ${y - 8} 178 ${y - 3}`, color, width)
    );
  }
  return both(stroke(`M 122 ${y} Q 131 ${y - 5} 140 ${y - 1}`, color, width));
}

function mouth(ctx: Ctx): string {
  switch (ctx.pose) {
    case 'congrats':
      return (
        path('M 133 149 Q 150 153 167 149 Q 165 172 150 172 Q 135 172 133 149 Z', '#7a2330') +
        path('M 136 150 Q 150 154 164 150 L 163 155 Q 150 158 137 155 Z', '#ffffff') +
        ellipse(150, 166, 8, 4, '#e46f7a')
      );
    case 'waiting':
      return stroke('M 141 157 Q 150 154 159 156', MOUTH, 3.4);
    default:
      return stroke('M 137 152 Q 150 163 163 152', MOUTH, 3.6);
  }
}

function beard(f: NonNullable<Look['facial']>): string {
  if (f.style === 'stubble') {
    return path(
      'M 106 124 C 108 154 126 176 150 176 C 174 176 192 154 194 124 C 188 140 178 146 168 146 C 160 144 140 144 132 146 C 122 146 112 140 106 124 Z',
      f.color,
      ' opacity="0.28"',
    );
  }
  if (f.style === 'fullbeard') {
    return path(
      'M 103 112 C 100 150 112 196 150 206 C 188 196 200 150 197 112 C 192 132 184 142 172 144 C 162 140 138 140 128 144 C 116 142 108 132 103 112 Z',
      f.color,
    );
  }
  return path(
    'M 104 118 C 104 152 122 182 150 182 C 178 182 196 152 196 118 C 191 136 182 146 170 147 C 162 143 138 143 130 147 C 118 146 109 136 104 118 Z',
    f.color,
  );
}

function glasses(g: NonNullable<Look['glasses']>): string {
  const lens = ' fill="#ffffff" fill-opacity="0.18"';
  let one: string;
  if (g.style === 'round') {
    one = `<circle cx="${CX - EYE_DX}" cy="${EYE_Y}" r="12.5" stroke="${g.color}" stroke-width="3"${lens}/>`;
  } else if (g.style === 'rect') {
    one = `<rect x="${CX - EYE_DX - 14}" y="${EYE_Y - 10}" width="28" height="20" rx="5" stroke="${g.color}" stroke-width="3"${lens}/>`;
  } else {
    one = `<path d="M 118 112 Q 131 108 143 112 Q 144 126 131 130 Q 119 128 118 114 L 112 106 Z" stroke="${g.color}" stroke-width="3" stroke-linejoin="round"${lens}/>`;
  }
  const arm = stroke('M 118 116 L 105 113', g.color, 3);
  return both(one + arm) + stroke('M 143 118 Q 150 114 157 118', g.color, 3);
}

function earrings(e: NonNullable<Look['earrings']>): string {
  if (e.style === 'hoop') {
    return both(`<circle cx="103" cy="142" r="6" fill="none" stroke="${e.color}" stroke-width="2.4"/>`);
  }
  return both(circle(103, 137, e.style === 'pearl' ? 3.6 : 3, e.color));
}

// ---------- hair ----------

function hairBack(ctx: Ctx): string {
  const { look } = ctx;
  const c = look.hair;
  const shade = darken(c, 0.12);
  switch (look.hairStyle) {
    case 'ponytail':
      return (
        path('M 182 66 C 222 66 240 118 230 168 C 224 198 212 216 196 230 C 206 196 208 160 196 124 Z', c) +
        stroke('M 214 100 C 222 130 220 170 206 206', shade, 3)
      );
    case 'bun':
      return circle(150, 46, 22, c) + stroke('M 136 36 Q 150 28 164 38', shade, 3);
    case 'long':
      return (
        path(
          'M 98 110 C 90 58 120 44 150 44 C 180 44 210 58 202 110 C 206 150 214 200 218 246 C 206 256 196 248 186 256 C 170 248 130 248 114 256 C 104 248 94 256 82 246 C 86 200 94 150 98 110 Z',
          c,
        ) + stroke('M 110 180 C 106 210 104 230 100 246 M 190 180 C 194 210 196 230 200 246', shade, 3)
      );
    case 'bob':
      return path(
        'M 94 110 C 90 62 120 46 150 46 C 180 46 210 62 206 110 L 210 178 Q 202 188 188 184 L 112 184 Q 98 188 90 178 Z',
        c,
      );
    case 'wavy':
      return path(
        'M 96 110 C 90 62 120 46 150 46 C 180 46 210 62 204 110 C 212 140 220 170 214 204 C 206 214 196 208 190 202 C 184 210 176 210 172 204 L 128 204 C 124 210 116 210 110 202 C 104 208 94 214 86 204 C 80 170 88 140 96 110 Z',
        c,
      );
    case 'curly':
      return curls(c, [
        [104, 100, 16],
        [196, 100, 16],
        [100, 120, 13],
        [200, 120, 13],
      ]);
    default:
      return '';
  }
}

function curls(c: string, list: [number, number, number][]): string {
  const shade = darken(c, 0.15);
  return list
    .map(([x, y, r]) => circle(x, y, r, c) + circle(x + r * 0.25, y + r * 0.3, r * 0.45, shade, ' opacity="0.35"'))
    .join('');
}

function hairFront(ctx: Ctx): string {
  const { look } = ctx;
  const c = look.hair;
  const shade = darken(c, 0.14);
  const hi = lighten(c, 0.18);
  // Under a hat only the hair at the temples shows.
  if (look.hat || look.hairStyle === 'sideburns') {
    return both(path('M 101 124 C 99 104 100 92 106 84 L 116 84 C 110 96 108 110 107 126 Z', c));
  }
  switch (look.hairStyle) {
    case 'quiff':
      return (
        path(
          'M 99 122 C 94 86 104 60 128 50 C 140 40 164 36 180 44 C 198 52 206 80 201 122 L 195 122 C 194 104 190 94 184 88 C 168 94 150 92 136 84 C 128 92 118 96 110 100 C 106 108 105 114 105 122 Z',
          c,
        ) + stroke('M 132 58 C 146 50 166 50 178 58', hi, 3)
      );
    case 'buzz':
      return path(
        'M 101 116 C 99 78 118 54 150 53 C 182 54 201 78 199 116 C 196 100 192 90 186 84 C 168 76 132 76 114 84 C 108 90 104 100 101 116 Z',
        c,
      );
    case 'ponytail':
      return (
        path(
          'M 100 124 C 94 80 116 50 152 49 C 186 50 206 78 200 124 L 195 124 C 194 106 190 94 182 86 C 160 98 128 100 106 96 C 105 106 105 114 105 124 Z',
          c,
        ) +
        stroke('M 120 62 C 140 54 166 56 182 68', hi, 3) +
        ellipse(190, 70, 6, 9, look.hairAccent ?? darken(c, 0.3), ' transform="rotate(35 190 70)"')
      );
    case 'bun':
      return (
        path(
          'M 101 120 C 97 80 118 54 150 53 C 182 54 203 80 199 120 L 194 120 C 192 100 184 84 170 78 C 160 74 154 76 150 80 C 146 76 140 74 130 78 C 116 84 108 100 106 120 Z',
          c,
        ) +
        stroke('M 118 70 C 128 62 140 60 148 62 M 182 70 C 172 62 160 60 152 62', hi, 2.6) +
        (look.hairAccent ? stroke('M 104 92 C 112 58 188 58 196 92', look.hairAccent, 9) : '')
      );
    case 'long':
      return (
        path(
          'M 100 124 C 96 80 118 50 150 50 C 184 50 206 80 200 124 C 201 150 206 180 212 214 C 198 206 192 190 192 168 C 192 130 184 98 160 84 C 150 96 128 104 108 108 C 106 140 108 170 106 190 C 102 200 96 208 88 214 C 96 180 99 150 100 124 Z',
          c,
        ) + stroke('M 164 62 C 180 70 190 86 194 104', hi, 3)
      );
    case 'bob':
      return (
        path(
          'M 100 120 C 98 76 120 52 150 52 C 180 52 202 76 200 120 L 196 120 C 196 106 194 98 192 94 L 108 94 C 106 98 104 106 104 120 Z',
          c,
        ) +
        both(path('M 98 108 L 96 182 L 112 182 C 108 160 106 132 107 108 Z', c)) +
        stroke('M 126 66 C 140 58 160 58 174 66', hi, 3) +
        stroke('M 124 94 L 124 86 M 150 94 L 150 86 M 176 94 L 176 86', shade, 2)
      );
    case 'curly': {
      const top: [number, number, number][] = [];
      for (let i = 0; i <= 8; i += 1) {
        const a = Math.PI + (i / 8) * Math.PI;
        top.push([150 + Math.cos(a) * 48, 104 + Math.sin(a) * 46, i % 2 ? 15 : 17]);
      }
      top.push([128, 84, 14], [150, 80, 15], [172, 84, 14], [116, 94, 11], [184, 94, 11]);
      return curls(c, top);
    }
    case 'sidepart':
      return (
        path(
          'M 100 122 C 96 82 116 54 150 52 C 184 54 204 82 200 122 L 195 122 C 194 100 188 88 178 82 C 160 80 140 82 124 74 C 118 86 110 98 106 122 Z',
          c,
        ) + stroke('M 130 62 C 150 56 172 60 188 72', hi, 3)
      );
    case 'receding':
      return (
        path(
          'M 100 122 C 96 86 112 58 150 54 C 186 56 204 82 200 122 L 195 122 C 194 100 190 86 182 80 C 172 72 160 72 150 70 C 138 72 128 70 116 80 C 110 92 106 106 106 122 Z',
          c,
        ) + both(path('M 100 122 C 99 110 100 102 103 96 L 108 100 C 106 108 106 116 106 122 Z', lighten(c, 0.45)))
      );
    case 'bald':
      return both(path('M 100 126 C 95 106 98 92 108 84 C 113 96 111 112 108 128 Z', c));
    case 'wavy':
      return (
        path(
          'M 100 124 C 96 80 118 50 150 50 C 184 50 206 80 200 124 L 195 124 C 194 104 188 90 174 82 C 150 94 126 106 106 108 L 105 124 Z',
          c,
        ) +
        both(path('M 98 110 C 94 140 100 170 92 200 C 104 196 110 180 108 160 C 107 140 106 124 106 110 Z', c)) +
        stroke('M 120 62 C 138 54 162 54 178 64', hi, 3)
      );
    default:
      return '';
  }
}

function hat(h: NonNullable<Look['hat']>): string {
  const shade = darken(h.color, 0.18);
  if (h.style === 'cap') {
    return (
      path('M 100 100 C 100 60 124 44 150 44 C 176 44 200 60 200 100 Z', h.color) +
      stroke('M 150 46 L 150 98', shade, 2) +
      circle(150, 44, 4, shade) +
      circle(150, 74, 9, h.band ?? '#ffffff') +
      path('M 94 100 Q 150 88 206 100 Q 208 112 196 112 Q 150 102 104 112 Q 92 112 94 100 Z', shade)
    );
  }
  if (h.style === 'straw') {
    const band = h.band ?? darken(h.color, 0.35);
    return (
      ellipse(150, 92, 82, 16, h.color) +
      stroke('M 80 94 Q 150 112 220 94', shade, 2) +
      path('M 112 92 C 110 62 118 38 150 38 C 182 38 190 62 188 92 Z', h.color) +
      stroke('M 126 50 L 124 88 M 150 40 L 150 88 M 174 50 L 176 88', shade, 1.6) +
      path('M 111 78 Q 150 84 189 78 L 189 90 Q 150 96 111 90 Z', band)
    );
  }
  // beanie
  return (
    path('M 100 96 C 98 58 122 42 150 42 C 178 42 202 58 200 96 Z', h.color) +
    stroke('M 126 52 L 122 90 M 150 44 L 150 90 M 174 52 L 178 90', shade, 2) +
    `<rect x="96" y="84" width="108" height="22" rx="10" fill="${shade}"/>` +
    stroke(
      'M 110 88 L 110 102 M 124 88 L 124 102 M 138 88 L 138 102 M 152 88 L 152 102 M 166 88 L 166 102 M 180 88 L 180 102 M 194 88 L 194 102',
      darken(h.color, 0.3),
      1.6,
    )
  );
}

// ---------- body ----------

function neck(ctx: Ctx): string {
  return (
    `<rect x="137" y="158" width="26" height="52" rx="8" fill="${ctx.skinShade}"/>` +
    path('M 137 170 Q 150 182 163 170 L 163 160 L 137 160 Z', darken(ctx.look.skin, 0.2), ' opacity="0.4"')
  );
}

function torsoPath(ctx: Ctx, bottom = 352): string {
  const { sw, ww } = ctx;
  const l = CX - sw;
  const r = CX + sw;
  return `M ${n(l)} 232 C ${n(l)} 208 ${n(l + 14)} 196 ${n(l + 32)} 194 L ${n(r - 32)} 194 C ${n(r - 14)} 196 ${n(r)} 208 ${n(r)} 232 L ${n(CX + ww)} ${bottom} L ${n(CX - ww)} ${bottom} Z`;
}

function torso(ctx: Ctx): string {
  const { look } = ctx;
  const t = look.top;
  const base = t.style === 'apron' || t.style === 'overalls' ? (t.inner ?? '#f4efe6') : t.color;
  const dark = darken(t.color, 0.16);
  const out: string[] = [path(torsoPath(ctx), base)];
  const skinV = (depth: number) => path(`M 138 194 L 150 ${depth} L 162 194 Z`, ctx.skinShade);
  const crew = () =>
    path('M 134 194 Q 150 214 166 194 Z', ctx.skinShade) + stroke('M 134 195 Q 150 215 166 195', dark, 4);
  const collar = (c: string) => both(path('M 137 192 L 150 214 L 136 218 L 127 198 Z', c));
  const buttons = (x: number, from: number, color: string) =>
    [0, 1, 2].map((i) => circle(x, from + i * 30, 3, color)).join('');

  switch (t.style) {
    case 'hoodie':
      out.push(
        path('M 116 196 Q 150 238 184 196 Q 176 190 166 192 Q 150 220 134 192 Q 124 190 116 196 Z', dark),
        path('M 134 194 Q 150 216 166 194 Z', ctx.skinShade),
        stroke('M 142 214 L 140 256 M 158 214 L 160 256', '#ffffff', 3),
        path('M 118 300 L 182 300 L 190 342 L 110 342 Z', dark, ' opacity="0.55"'),
      );
      break;
    case 'tee':
      out.push(crew());
      break;
    case 'jersey':
      out.push(
        skinV(224),
        stroke('M 136 194 L 150 226 L 164 194', t.accent ?? '#ffffff', 6),
        path(
          `M ${n(CX - ctx.ww)} 330 L ${n(CX + ctx.ww)} 330 L ${n(CX + ctx.ww)} 338 L ${n(CX - ctx.ww)} 338 Z`,
          t.accent ?? '#ffffff',
        ),
      );
      break;
    case 'sweater':
      out.push(crew(), collar(t.inner ?? '#ffffff'), stroke('M 112 262 L 188 262', t.accent ?? dark, 8, '', 'butt'));
      break;
    case 'rollneck':
      out.push(
        `<rect x="130" y="172" width="40" height="34" rx="10" fill="${dark}"/>`,
        stroke(
          'M 138 178 L 138 202 M 146 178 L 146 204 M 154 178 L 154 204 M 162 178 L 162 202',
          darken(t.color, 0.3),
          1.6,
        ),
      );
      break;
    case 'shirt':
      out.push(
        skinV(218),
        collar(lighten(t.color, 0.25)),
        stroke('M 150 218 L 150 350', dark, 2),
        buttons(150, 244, lighten(t.color, 0.4)),
      );
      break;
    case 'plaid':
      out.push(plaid(ctx, t.color), skinV(218), collar(darken(t.color, 0.1)), buttons(150, 244, '#f3efe6'));
      break;
    case 'blazer':
    case 'cardigan': {
      const inner = t.inner ?? '#ffffff';
      const open =
        t.style === 'blazer' ? 'M 128 194 L 150 272 L 172 194 Z' : 'M 136 194 L 164 194 L 162 352 L 138 352 Z';
      out.push(path(open, inner), skinV(214));
      if (look.neckwear?.style === 'tie') out.push(tie(look.neckwear.color));
      if (t.style === 'blazer') {
        out.push(
          both(path('M 128 194 L 150 272 L 138 238 L 122 202 Z', dark)),
          circle(150, 292, 3.4, dark),
          circle(150, 318, 3.4, dark),
        );
      } else {
        out.push(stroke('M 136 196 L 138 352 M 164 196 L 162 352', dark, 3), buttons(133, 250, lighten(t.color, 0.35)));
      }
      break;
    }
    case 'apron': {
      const apron = t.color;
      out.push(
        skinV(218),
        collar(lighten(base, 0.3)),
        stroke('M 126 236 L 140 196 M 174 236 L 160 196', darken(apron, 0.1), 4),
        path('M 122 236 L 178 236 L 182 352 L 118 352 Z', apron),
        `<rect x="136" y="282" width="28" height="22" rx="4" fill="${darken(apron, 0.12)}"/>`,
      );
      break;
    }
    case 'overalls': {
      out.push(plaid(ctx, base), skinV(216), collar(darken(base, 0.1)));
      const denim = t.color;
      out.push(
        stroke(`M 124 262 L ${n(CX - ctx.sw + 22)} 196 M 176 262 L ${n(CX + ctx.sw - 22)} 196`, denim, 9),
        path('M 118 258 L 182 258 L 186 352 L 114 352 Z', denim),
        circle(126, 266, 4, '#f2c14e'),
        circle(174, 266, 4, '#f2c14e'),
        `<rect x="136" y="278" width="28" height="20" rx="3" fill="${darken(denim, 0.12)}"/>`,
      );
      break;
    }
    case 'dress':
      out.push(
        path('M 132 194 Q 150 222 168 194 Z', ctx.skinShade),
        path(`M ${n(CX - ctx.ww)} 330 L ${n(CX + ctx.ww)} 330 L ${n(CX + ctx.ww)} 342 L ${n(CX - ctx.ww)} 342 Z`, dark),
      );
      break;
  }
  if (look.neckwear && look.neckwear.style !== 'tie') out.push(neckwear(look.neckwear));
  if (look.neckwear?.style === 'tie' && t.style !== 'blazer' && t.style !== 'cardigan')
    out.push(tie(look.neckwear.color));
  return out.join('');
}

function plaid(ctx: Ctx, color: string): string {
  const line = darken(color, 0.3);
  const light = lighten(color, 0.25);
  const bars: string[] = [];
  for (let x = 90; x <= 210; x += 22)
    bars.push(`<rect x="${x}" y="190" width="7" height="170" fill="${line}" opacity="0.45"/>`);
  for (let y = 210; y <= 350; y += 22)
    bars.push(`<rect x="80" y="${y}" width="140" height="7" fill="${line}" opacity="0.45"/>`);
  for (let y = 221; y <= 350; y += 44)
    bars.push(`<rect x="80" y="${y}" width="140" height="2" fill="${light}" opacity="0.6"/>`);
  return `<clipPath id="plaid"><path d="${torsoPath(ctx)}"/></clipPath><g clip-path="url(#plaid)">${bars.join('')}</g>`;
}

function tie(color: string): string {
  return (
    path('M 144 208 L 156 208 L 153 218 L 160 276 L 150 290 L 140 276 L 147 218 Z', color) +
    path('M 144 204 L 156 204 L 154 216 L 146 216 Z', darken(color, 0.2))
  );
}

function neckwear(w: NonNullable<Look['neckwear']>): string {
  switch (w.style) {
    case 'bowtie':
      return (
        path('M 150 206 L 132 196 L 132 218 Z', w.color) +
        path('M 150 206 L 168 196 L 168 218 Z', w.color) +
        circle(150, 206, 5, darken(w.color, 0.2))
      );
    case 'scarf':
      return (
        path('M 126 190 Q 150 212 174 190 L 180 204 Q 150 230 120 204 Z', w.color) +
        path('M 160 208 L 174 210 L 178 270 L 162 268 Z', darken(w.color, 0.1)) +
        stroke('M 164 258 L 176 260', darken(w.color, 0.25), 2)
      );
    case 'pearls': {
      const beads: string[] = [];
      for (let i = 0; i <= 10; i += 1) {
        const a = Math.PI * (0.15 + (0.7 * i) / 10);
        beads.push(
          circle(
            150 + Math.cos(a) * 20,
            196 + Math.sin(a) * 20,
            3.3,
            w.color,
            ` stroke="${darken(w.color, 0.25)}" stroke-width="0.8"`,
          ),
        );
      }
      return beads.join('');
    }
    case 'pendant':
      return stroke('M 134 196 Q 150 224 166 196', w.color, 1.6) + star(150, 228, 7, w.color);
    default:
      return '';
  }
}

function star(x: number, y: number, r: number, fill: string, rotate = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2 + (rotate * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${n(x + Math.cos(a) * rr)},${n(y + Math.sin(a) * rr)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

// ---------- arms and legs ----------

interface Arm {
  shoulder: Pt;
  elbow: Pt;
  wrist: Pt;
  hand: Pt;
}

function armsFor(ctx: Ctx): [Arm, Arm] {
  const { sw, ww, pose } = ctx;
  const L = CX - sw;
  const R = CX + sw;
  const shL: Pt = [L + 12, 214];
  const shR: Pt = [R - 12, 214];
  if (pose === 'congrats') {
    return [
      { shoulder: shL, elbow: [L - 22, 168], wrist: [L - 34, 112], hand: [L - 37, 100] },
      { shoulder: shR, elbow: [R + 22, 168], wrist: [R + 34, 112], hand: [R + 37, 100] },
    ];
  }
  if (pose === 'waiting') {
    return [
      // Hand on the hip.
      { shoulder: shL, elbow: [L - 26, 278], wrist: [CX - ww + 2, 334], hand: [CX - ww + 8, 338] },
      // Forearm raised across the chest to read the watch.
      { shoulder: shR, elbow: [R + 4, 296], wrist: [170, 266], hand: [160, 262] },
    ];
  }
  return [
    { shoulder: shL, elbow: [L - 4, 282], wrist: [L - 3, 336], hand: [L - 3, 348] },
    { shoulder: shR, elbow: [R + 4, 282], wrist: [R + 3, 336], hand: [R + 3, 348] },
  ];
}

function arms(ctx: Ctx): string {
  const { look } = ctx;
  const t = look.top;
  const sleeveColor = t.style === 'apron' || t.style === 'overalls' ? (t.inner ?? '#f4efe6') : t.color;
  const sleeveDark = darken(sleeveColor, 0.12);
  const out: string[] = [];
  const list = armsFor(ctx);
  list.forEach((arm, i) => {
    const d = `M ${n(arm.shoulder[0])} ${arm.shoulder[1]} L ${n(arm.elbow[0])} ${arm.elbow[1]} L ${n(arm.wrist[0])} ${arm.wrist[1]}`;
    out.push(stroke(d, look.skin, 21));
    if (t.sleeve === 'long') {
      out.push(stroke(d, sleeveColor, 25));
      if (t.style === 'jersey' || t.style === 'hoodie') {
        const cuff = along(arm.elbow, arm.wrist, 0.85);
        out.push(stroke(`M ${n(cuff[0])} ${n(cuff[1])} L ${n(arm.wrist[0])} ${arm.wrist[1]}`, sleeveDark, 25));
      }
    } else if (t.sleeve === 'rolled') {
      const end = along(arm.elbow, arm.wrist, 0.22);
      out.push(
        stroke(
          `M ${n(arm.shoulder[0])} ${arm.shoulder[1]} L ${n(arm.elbow[0])} ${arm.elbow[1]} L ${n(end[0])} ${n(end[1])}`,
          sleeveColor,
          26,
        ),
      );
      const cuffA = along(arm.elbow, arm.wrist, 0.08);
      out.push(stroke(`M ${n(cuffA[0])} ${n(cuffA[1])} L ${n(end[0])} ${n(end[1])}`, sleeveDark, 27));
    } else {
      const end = along(arm.shoulder, arm.elbow, 0.55);
      out.push(
        stroke(
          `M ${n(arm.shoulder[0])} ${arm.shoulder[1]} L ${n(end[0])} ${n(end[1])}`,
          t.style === 'jersey' ? (t.accent ?? sleeveColor) : sleeveColor,
          27,
        ),
      );
      if (t.style !== 'jersey') {
        const trim = along(arm.shoulder, arm.elbow, 0.45);
        out.push(stroke(`M ${n(trim[0])} ${n(trim[1])} L ${n(end[0])} ${n(end[1])}`, sleeveDark, 27, '', 'butt'));
      }
    }
    out.push(circle(arm.hand[0], arm.hand[1], 12.5, look.skin));
    if (ctx.pose === 'waiting' && i === 1) {
      // The watch sits on the raised wrist.
      const w = along(arm.wrist, arm.elbow, 0.12);
      out.push(
        `<rect x="${n(w[0] - 7)}" y="${n(w[1] - 13)}" width="14" height="26" rx="4" fill="#3a3f58" transform="rotate(-60 ${n(w[0])} ${n(w[1])})"/>`,
        circle(w[0], w[1], 7, '#f7f3e8') + circle(w[0], w[1], 7, 'none', ' stroke="#3a3f58" stroke-width="2"'),
        stroke(
          `M ${n(w[0])} ${n(w[1])} L ${n(w[0])} ${n(w[1] - 4)} M ${n(w[0])} ${n(w[1])} L ${n(w[0] + 3)} ${n(w[1])}`,
          '#3a3f58',
          1.5,
        ),
      );
    }
  });
  return out.join('');
}

function along(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

function legs(ctx: Ctx): string {
  const { look, ww } = ctx;
  const b = look.bottom;
  const out: string[] = [];
  const shoeL = shoe(look.shoes, ctx.pose === 'waiting' ? -14 : 0);
  if (b.style === 'skirt') {
    const legs = b.legs ?? look.skin;
    out.push(
      `<rect x="121" y="420" width="22" height="148" rx="9" fill="${legs}"/>`,
      `<rect x="157" y="420" width="22" height="148" rx="9" fill="${legs}"/>`,
    );
    out.push(
      path(
        `M ${n(CX - ww)} 342 L ${n(CX + ww)} 342 L ${n(CX + ww + 20)} 452 Q 150 462 ${n(CX - ww - 20)} 452 Z`,
        b.color,
      ),
    );
    out.push(stroke(`M 130 352 L 122 452 M 170 352 L 178 452`, darken(b.color, 0.12), 2));
  } else {
    const l = CX - ww;
    const r = CX + ww;
    out.push(
      path(`M ${n(l)} 344 L ${n(r)} 344 L ${n(r - 4)} 562 L 156 562 L 150 410 L 144 562 L ${n(l + 4)} 562 Z`, b.color),
    );
    const seam = b.style === 'jeans' ? lighten(b.color, 0.25) : darken(b.color, 0.12);
    out.push(stroke(`M ${n(l + 22)} 380 L ${n(l + 24)} 556 M ${n(r - 22)} 380 L ${n(r - 24)} 556`, seam, 2));
    out.push(`<rect x="${n(l)}" y="344" width="${n(r - l)}" height="12" fill="${darken(b.color, 0.2)}"/>`);
    if (b.style === 'jeans') out.push(`<rect x="144" y="345" width="12" height="10" rx="2" fill="#d9b44a"/>`);
  }
  out.push(shoeL, mirror(shoe(look.shoes, 0)));
  return out.join('');
}

function shoe(color: string, tilt: number): string {
  const d = 'M 96 576 Q 94 552 122 552 Q 146 552 148 566 L 148 580 L 96 580 Z';
  const sole = `<rect x="94" y="576" width="56" height="7" rx="3" fill="${mix(color, '#ffffff', 0.55)}"/>`;
  const content = path(d, color) + sole;
  return tilt ? `<g transform="rotate(${tilt} 146 582)">${content}</g>` : content;
}

function tapLines(): string {
  const c = '#9aa3c2';
  return stroke('M 84 540 L 72 532 M 80 556 L 66 556 M 86 524 L 78 512', c, 3);
}

function confetti(seed: number): string {
  const rand = seeded(seed);
  const colors = ['#FED430', '#FF7B1A', '#7D81F7', '#93d333', '#ff6b8b', '#4cc9f0'];
  const out: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    const x = 14 + rand() * 272;
    const y = 14 + rand() * 300;
    // Keep the head and the raised hands clear.
    if (x > 80 && x < 220 && y > 30 && y < 240) continue;
    const color = colors[Math.floor(rand() * colors.length)];
    const rot = Math.round(rand() * 180);
    const kind = rand();
    if (kind < 0.4) {
      out.push(
        `<rect x="${n(x - 5)}" y="${n(y - 2.5)}" width="10" height="5" rx="1.5" fill="${color}" transform="rotate(${rot} ${n(x)} ${n(y)})"/>`,
      );
    } else if (kind < 0.7) {
      out.push(circle(x, y, 3.5, color));
    } else {
      out.push(star(x, y, 7, color, rot));
    }
  }
  return out.join('');
}
