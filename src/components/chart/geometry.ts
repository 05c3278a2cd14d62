import type { ChartPoint } from './types';

export type ChartCoord = { x: number; y: number };

// Spreads the points over the full width in list order and scales the values into
// the band left between the two gutters. Points without a finite value get no place, nor
// do entries of the service's series that are no point at all (null).
export function chartCoordinates(
  data: readonly ChartPoint[],
  width: number,
  height: number,
  gutter = 0,
): (ChartCoord | null)[] {
  const finite = data.map(p => Number.isFinite(p?.value));
  let min = Infinity;
  let max = -Infinity;
  data.forEach((p, i) => {
    if (finite[i]) {
      min = Math.min(min, p.value);
      max = Math.max(max, p.value);
    }
  });
  const band = Math.max(height - 2 * gutter, 0);
  const count = data.length;
  return data.map((p, i) => {
    if (!finite[i]) {
      return null;
    }
    const x = count === 1 ? width / 2 : (i * width) / (count - 1);
    const y = max === min ? height / 2 : gutter + (1 - (p.value - min) / (max - min)) * band;
    return { x, y };
  });
}

function runs(coords: readonly (ChartCoord | null)[]): ChartCoord[][] {
  const out: ChartCoord[][] = [];
  let current: ChartCoord[] = [];
  coords.forEach(c => {
    if (c) {
      current.push(c);
    } else if (current.length) {
      out.push(current);
      current = [];
    }
  });
  if (current.length) {
    out.push(current);
  }
  return out;
}

const n = (v: number) => Number(v.toFixed(2));

export function linePath(coords: readonly (ChartCoord | null)[]): string {
  return runs(coords)
    .map(run => {
      const points = run.length === 1 ? [run[0], run[0]] : run;
      return points.map((c, i) => `${i === 0 ? 'M' : 'L'}${n(c.x)} ${n(c.y)}`).join(' ');
    })
    .join(' ');
}

// The area between the line and the bottom edge, for the gradient fill.
export function areaPath(coords: readonly (ChartCoord | null)[], height: number): string {
  return runs(coords)
    .filter(run => run.length > 1)
    .map(run => {
      const first = run[0];
      const last = run[run.length - 1];
      const top = run.map(c => `L${n(c.x)} ${n(c.y)}`).join(' ');
      return `M${n(first.x)} ${n(height)} ${top} L${n(last.x)} ${n(height)} Z`;
    })
    .join(' ');
}

// Index of the drawn point closest to x, or -1 when nothing is drawn.
export function nearestIndex(coords: readonly (ChartCoord | null)[], x: number): number {
  let best = -1;
  let distance = Infinity;
  coords.forEach((c, i) => {
    if (c && Math.abs(c.x - x) < distance) {
      distance = Math.abs(c.x - x);
      best = i;
    }
  });
  return best;
}
