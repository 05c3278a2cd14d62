// Apart from the figure formatting (and its decimal library): the first screen reads the
// clock and formats nothing.

/** Unix time in seconds, with its fraction. */
export function time(): number {
  return Date.now() / 1000;
}
