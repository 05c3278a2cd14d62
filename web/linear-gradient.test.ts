import { gradientAngle, gradientStops } from './linear-gradient';

// The browser's gradient angle is clockwise from "to top": the shimmer sweeps left to right
// (90deg), a default gradient runs top to bottom (180deg), whatever the box's size.
describe('the browser gradient', () => {
  it.each([
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('runs %s', (_label, start, end, degrees) => {
    const boxes = degrees % 90 === 0 ? [[100, 100], [320, 12]] : [[100, 100]];
    for (const [width, height] of boxes) {
      const radians = Number(gradientAngle(start, end, width, height).replace(/rad$/, ''));
      expect(((radians * 180) / Math.PI + 360) % 360).toBeCloseTo(degrees, 6);
    }
  });

  it('places the stops that have a location', () => {
    expect(gradientStops(['#fff', '#000', '#f00'], [0, 0.5])).toBe('#fff,#000 50%,#f00');
  });
});
