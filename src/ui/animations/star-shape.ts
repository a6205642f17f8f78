/** A plump five-pointed star in a 100 x 100 box, point up, a little low so its weight sits in the middle. */
function starPoints(outer: number, inner: number, cx = 50, cy = 53): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

export const STAR_PATH = starPoints(44, 21);
/** The lit upper-left half of a filled star, for a little depth. */
export const STAR_SHINE_PATH = 'M50 16 L41.6 37.2 L19.4 38.4 L36 52 L50 44 Z';
