/**
 * The lessons home's pictures: the slowly turning particles behind its header, the arrow of a
 * conversation to continue, and the banner of the story game's offer.
 */
import { darken, lighten, n, seeded } from './color';
import { logoMark } from './logo';
import { figure } from './scenes';

function svg(w: number, h: number, scale: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w * scale)}" height="${n(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A four-pointed sparkle centred on x, y. */
function sparkle(x: number, y: number, r: number, fill: string, opacity: number): string {
  const w = r * 0.28;
  const d =
    `M ${n(x)} ${n(y - r)} Q ${n(x + w)} ${n(y - w)} ${n(x + r)} ${n(y)} ` +
    `Q ${n(x + w)} ${n(y + w)} ${n(x)} ${n(y + r)} Q ${n(x - w)} ${n(y + w)} ${n(x - r)} ${n(y)} ` +
    `Q ${n(x - w)} ${n(y - w)} ${n(x)} ${n(y - r)} Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Light dust on a transparent ground, in a 400 x 400 space: rings of soft dots and sparkles around
 * the centre, thinning out towards the edge, so the picture reads the same as it turns.
 */
export function particlesSvg(scale: number): string {
  const rnd = seeded(28);
  const out: string[] = [];
  const colours = ['#ffffff', '#f6e05e', '#c3cdd9', '#7d81f7'];
  for (let i = 0; i < 150; i += 1) {
    const angle = rnd() * Math.PI * 2;
    const radius = 30 + Math.sqrt(rnd()) * 165;
    const x = 200 + Math.cos(angle) * radius;
    const y = 200 + Math.sin(angle) * radius;
    const fade = 1 - radius / 230;
    const colour = colours[Math.floor(rnd() * colours.length)];
    if (rnd() < 0.16) {
      out.push(sparkle(x, y, 3 + rnd() * 5, colour, n(0.35 + fade * 0.5)));
    } else {
      const r = 0.6 + rnd() * 2.2;
      out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" opacity="${n(0.2 + fade * 0.55)}"/>`);
    }
  }
  // A faint halo, so the dust seems lit from the middle.
  const halo =
    `<defs><radialGradient id="halo"><stop offset="0" stop-color="#7d81f7" stop-opacity="0.22"/>` +
    `<stop offset="1" stop-color="#7d81f7" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="200" cy="200" r="200" fill="url(#halo)"/>`;
  return svg(400, 400, scale, halo + out.join(''));
}

/** A light disc with a dark arrow pointing right, in a 30 x 30 space. */
export function arrowCircleRightSvg(scale: number): string {
  const body =
    `<circle cx="15" cy="15" r="14" fill="#EAEDF8"/>` +
    `<circle cx="15" cy="15" r="14" fill="none" stroke="#ffffff" stroke-width="1" opacity="0.8"/>` +
    `<path d="M 9 15 L 20 15 M 15.5 10.2 L 20.5 15 L 15.5 19.8" fill="none" stroke="#101430" stroke-width="2.4" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(30, 30, scale, body);
}

/** A level box of the story map: a rounded tile with a star, lit or not. */
function mapTile(x: number, y: number, size: number, colour: string, lit: boolean): string {
  const star = (cx: number, cy: number, r: number) => {
    const pts: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.45;
      pts.push(`${n(cx + Math.cos(a) * rr)},${n(cy + Math.sin(a) * rr)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${lit ? '#ffc800' : '#ffffff'}" opacity="${lit ? 1 : 0.55}"/>`;
  };
  return (
    `<rect x="${n(x)}" y="${n(y + 6)}" width="${size}" height="${size}" rx="${n(size * 0.24)}" fill="${darken(colour, 0.3)}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${size}" height="${size}" rx="${n(size * 0.24)}" fill="${colour}"/>` +
    `<rect x="${n(x + 6)}" y="${n(y + 5)}" width="${n(size - 12)}" height="${n(size * 0.3)}" rx="${n(size * 0.14)}" fill="${lighten(colour, 0.25)}" opacity="0.6"/>` +
    star(x + size / 2, y + size / 2 + 2, size * 0.3)
  );
}

/**
 * The offer's banner, 640 x 300: the story game's map at dusk, a winding path of level tiles up a
 * hill to a lit town, with Ashley and Jake waving the learner over.
 */
export function newGameBannerSvg(): string {
  const W = 640;
  const H = 300;
  const rnd = seeded(104);
  const out: string[] = [];
  out.push(
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#101430"/><stop offset="0.55" stop-color="#3b3f9e"/><stop offset="1" stop-color="#7d81f7"/>` +
      `</linearGradient><linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#2f9e7a"/><stop offset="1" stop-color="#1d6b52"/></linearGradient></defs>`,
  );
  out.push(`<rect width="${W}" height="${H}" fill="url(#dusk)"/>`);
  for (let i = 0; i < 46; i += 1) {
    out.push(
      `<circle cx="${n(rnd() * W)}" cy="${n(rnd() * 150)}" r="${n(0.8 + rnd() * 1.8)}" fill="#ffffff" opacity="${n(0.35 + rnd() * 0.5)}"/>`,
    );
  }
  out.push(
    `<circle cx="540" cy="70" r="34" fill="#fff0b3"/><circle cx="540" cy="70" r="70" fill="#fff0b3" opacity="0.16"/>`,
  );
  // The town on the far hill, its windows lit.
  out.push(`<path d="M 250 ${H} Q 380 120 640 150 L 640 ${H} Z" fill="#24275e"/>`);
  let x = 380;
  while (x < 640) {
    const w = 26 + rnd() * 30;
    const h = 40 + rnd() * 60;
    const top = 160 - h + (x - 380) * 0.02;
    out.push(`<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(h + 40)}" fill="#2d2f7a"/>`);
    out.push(
      `<path d="M ${n(x - 4)} ${n(top)} L ${n(x + w / 2)} ${n(top - 16)} L ${n(x + w + 4)} ${n(top)} Z" fill="#1d1f52"/>`,
    );
    for (let wy = top + 10; wy < top + h; wy += 18) {
      if (rnd() < 0.7) out.push(`<rect x="${n(x + w / 2 - 4)}" y="${n(wy)}" width="8" height="9" fill="#ffd96b"/>`);
    }
    x += w + 5;
  }
  // The near hill and the path of levels.
  out.push(`<path d="M 0 ${H} L 0 210 Q 180 150 360 205 T 640 230 L 640 ${H} Z" fill="url(#hill)"/>`);
  out.push(
    `<path d="M 250 ${H} C 260 262 360 262 372 236 C 384 212 440 214 470 196 C 500 180 520 170 540 160" ` +
      `fill="none" stroke="#f6e05e" stroke-width="11" stroke-linecap="round" opacity="0.9"/>` +
      `<path d="M 250 ${H} C 260 262 360 262 372 236 C 384 212 440 214 470 196 C 500 180 520 170 540 160" ` +
      `fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="6 10" stroke-linecap="round" opacity="0.8"/>`,
  );
  out.push(mapTile(292, 244, 38, '#ff7a6b', true));
  out.push(mapTile(372, 210, 34, '#3b82f6', true));
  out.push(mapTile(448, 182, 30, '#8b5cf6', false));
  out.push(mapTile(512, 150, 26, '#e0a43a', false));
  // The two friends in front, with the app's speech bubble.
  out.push(figure('ashley', 'congrats', 18, 64, 250, 5));
  out.push(figure('jake', 'standing', 136, 60, 260, 6));
  out.push(`<g transform="translate(196 34) scale(0.34)">${logoMark(3)}</g>`);
  for (const [sx, sy, r] of [
    [250, 60, 9],
    [330, 112, 6],
    [600, 200, 7],
    [120, 40, 5],
  ] as const) {
    out.push(sparkle(sx, sy, r, '#f6e05e', 0.9));
  }
  return svg(W, H, 1, out.join(''));
}
