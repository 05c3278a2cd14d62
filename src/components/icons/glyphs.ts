// Outline glyphs on a 24 by 24 grid, drawn with a 2-wide round stroke in the icon's colour.
// `fill` lists shapes drawn filled instead of stroked; `cut` lines are drawn in white over a fill.
export type Glyph = { stroke?: string[]; fill?: string[]; cut?: string[] };

/**
 * Wraps one path as a stroked glyph, for arrowheads made of a single bent line. The path starts at
 * an absolute point and continues in relative steps: for `back`, "M15 5l-7 7l7 7" runs from (15,5)
 * to (8,12) and ends at (15,19), so the tip points left. `open` mirrors it through (16,12), and
 * `chevronDown` goes from (5,9) through (12,16) to (19,9). None of these paths ends in "z", which
 * would join the two ends with a third line and turn the arrowhead into a triangle.
 */
const chevron = (d: string): Glyph => ({ stroke: [d] });

/**
 * Each key is a name that Icon accepts. Circles are written as two half arcs, because SVG draws
 * nothing for an arc that ends where it starts: "M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z" goes from
 * (12,3) to (12,21) and back, a radius of 9 around (12,12). The stroke adds one unit on each side,
 * so that ring covers 2 to 22 of the grid; shapes closer to the edge risk being clipped. The
 * zero-length "M18 17v0" in `qrcode` still shows as a dot, thanks to the round line caps.
 */
export const glyphs = {
  close: { stroke: ['M6 6l12 12', 'M18 6L6 18'] },
  check: { stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  radioOff: { stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z'] },
  radioOn: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z'],
    fill: ['M12 7.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z'],
  },
  checkCircle: { stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.3l2.8 2.8L16.2 9.5'] },
  arrowLeft: { stroke: ['M20 12H4', 'M10 6l-6 6l6 6'] },
  arrowRight: { stroke: ['M4 12h16', 'M14 6l6 6l-6 6'] },
  back: chevron('M15 5l-7 7l7 7'),
  open: chevron('M9 5l7 7l-7 7'),
  chevronDown: chevron('M5 9l7 7l7-7'),
  chevronUp: chevron('M5 15l7-7l7 7'),
  caret: { fill: ['M6 9h12l-6 7z'] },
  caretInverse: { fill: ['M6 15h12l-6-7z'] },
  plus: { stroke: ['M12 5v14', 'M5 12h14'] },
  menu: { stroke: ['M4 7h16', 'M4 12h16', 'M4 17h16'] },
  search: { stroke: ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5L20 20'] },
  // Eight flat teeth on one closed rim around the hub: rays standing apart read as a sun.
  cog: {
    stroke: [
      'M10.16 5.14L10.42 2.53L13.58 2.53L13.84 5.14A7.1 7.1 0 0 1 15.55 5.85L17.57 4.18L19.82 6.43' +
        'L18.15 8.45A7.1 7.1 0 0 1 18.86 10.16L21.47 10.42L21.47 13.58L18.86 13.84A7.1 7.1 0 0 1 18.15 15.55' +
        'L19.82 17.57L17.57 19.82L15.55 18.15A7.1 7.1 0 0 1 13.84 18.86L13.58 21.47L10.42 21.47L10.16 18.86' +
        'A7.1 7.1 0 0 1 8.45 18.15L6.43 19.82L4.18 17.57L5.85 15.55A7.1 7.1 0 0 1 5.14 13.84L2.53 13.58' +
        'L2.53 10.42L5.14 10.16A7.1 7.1 0 0 1 5.85 8.45L4.18 6.43L6.43 4.18L8.45 5.85A7.1 7.1 0 0 1 10.16 5.14z',
      'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    ],
  },
  help: {
    stroke: [
      'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
      'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7',
    ],
    fill: ['M12 16a1 1 0 1 0 0 2a1 1 0 1 0 0-2z'],
  },
  information: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v6'],
    fill: ['M12 6.5a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  approximate: { stroke: ['M5 9.5c2.3-2 4.7 1.5 7 0s4.7-2 7 0', 'M5 15c2.3-2 4.7 1.5 7 0s4.7-2 7 0'] },
  eye: {
    stroke: ['M2.5 12S6 5.5 12 5.5S21.5 12 21.5 12S18 18.5 12 18.5S2.5 12 2.5 12z', 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'],
  },
  eyeOff: {
    stroke: ['M2.5 12S6 5.5 12 5.5S21.5 12 21.5 12S18 18.5 12 18.5S2.5 12 2.5 12z', 'M4 4l16 16'],
  },
  clone: { stroke: ['M9 9h11v11H9z', 'M15 9V4H4v11h5'] },
  qrcode: {
    stroke: ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h2', 'M20 14v2', 'M14 18v2h6', 'M18 17v0'],
  },
  trash: { stroke: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5', 'M14 11v5'] },
  pencil: { stroke: ['M4 20l1-4L16 5l3 3L8 19z', 'M14 7l3 3'] },
  email: { stroke: ['M3 6h18v12H3z', 'M3 6l9 7l9-7'] },
  whatsapp: {
    stroke: ['M4 20l1.3-4A8.5 8.5 0 1 1 8.5 19z', 'M9 9c0 3 3 6 6 6l1-1.5l-2-1l-1 1c-1-.5-2-1.5-2.5-2.5l1-1l-1-2z'],
  },
  wallet: { stroke: ['M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3z', 'M3 7l12-3v3', 'M16 13.5h2'] },
  walletSend: { stroke: ['M12 20V5', 'M6 11l6-6l6 6'] },
  walletReceive: { stroke: ['M12 4v15', 'M6 13l6 6l6-6'] },
  cryptoSend: { stroke: ['M7 17L17 7', 'M9 7h8v8'] },
  cryptoDeposit: { stroke: ['M17 7L7 17', 'M15 17H7V9'] },
  deposit: { stroke: ['M3 9h18v10H3z', 'M12 3v9', 'M9 9l3 3l3-3'] },
  withdrawal: { stroke: ['M3 9h18v10H3z', 'M12 15V5', 'M9 8l3-3l3 3'] },
  extract: { stroke: ['M6 3h12v18H6z', 'M9 8h6', 'M9 12h6', 'M9 16h4'] },
  fee: { stroke: ['M6 18L18 6', 'M7.5 5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z', 'M16.5 14a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'] },
  trade: { stroke: ['M4 8h14', 'M14 4l4 4l-4 4', 'M20 16H6', 'M10 12l-4 4l4 4'] },
  graphCandle: { stroke: ['M7 3v18', 'M5 7h4v8H5z', 'M17 3v18', 'M15 9h4v6h-4z'] },
  // A ticket torn at the bottom: an order waiting in the book.
  order: { stroke: ['M6 3h12v18l-3-2l-3 2l-3-2l-3 2z', 'M9 8h6', 'M9 12h6'] },
  fillClock: {
    fill: ['M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z'],
    cut: ['M12 6.5V12l3.5 2.5'],
  },
  vouncher: { stroke: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10'] },
  key: { stroke: ['M8 10a4 4 0 1 0 0 4a4 4 0 1 0 0-4z', 'M11.5 12H21', 'M18 12v3', 'M15 12v2'] },
  userCircle: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z', 'M6.5 18c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3'],
  },
  complete: { stroke: ['M6 3h12v18H6z', 'M9 12l2 2l4-4'] },
  bank: { stroke: ['M3 9l9-5l9 5z', 'M5 9v8', 'M10 9v8', 'M14 9v8', 'M19 9v8', 'M3 20h18'] },
  limit: { stroke: ['M4 16a8 8 0 1 1 16 0', 'M12 16l4-5'] },
  bell: { stroke: ['M6 16V11a6 6 0 1 1 12 0v5l2 2H4z', 'M10 20.5h4'] },
  logout: { stroke: ['M14 4H5v16h9', 'M10 12h11', 'M17 8l4 4l-4 4'] },
  idCard: { stroke: ['M3 5h18v14H3z', 'M8.5 9a2 2 0 1 0 0 4a2 2 0 1 0 0-4z', 'M5.5 16.5c.6-1.5 1.6-2 3-2s2.4.5 3 2', 'M14 10h4', 'M14 14h4'] },
  camera: { stroke: ['M3 8h4l2-3h6l2 3h4v11H3z', 'M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z'] },
  changeCamera: { stroke: ['M3 8h4l2-3h6l2 3h4v11H3z', 'M9 13a3 3 0 0 1 5.5-1.5', 'M15 13a3 3 0 0 1-5.5 1.5', 'M14.5 9.5v2h-2', 'M9.5 16.5v-2h2'] },
  flash: { stroke: ['M13 2L5 14h6l-1 8l8-12h-6z'] },
  gallery: { stroke: ['M3 5h18v14H3z', 'M3 16l5-5l4 4l3-3l6 6'], fill: ['M15.5 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'] },
  pdf: { stroke: ['M6 2h8l5 5v15H6z', 'M14 2v5h5', 'M9 13h6', 'M9 17h6'] },
  // The top-left mark of a camera frame; turned for the other corners.
  corner: { stroke: ['M4 20V4h16'] },
  map: { stroke: ['M3 6l6-2l6 2l6-2v14l-6 2l-6-2l-6 2z', 'M9 4v14', 'M15 6v14'] },
  case: { stroke: ['M3 8h18v11H3z', 'M9 8V5h6v3', 'M3 13h18'] },
  feedbackBad: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 16.5c2.4-2 5.6-2 8 0'],
    fill: ['M9 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z', 'M15 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  feedbackRegular: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 15.5h8'],
    fill: ['M9 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z', 'M15 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  feedbackGood: {
    stroke: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 14.5c2.4 2 5.6 2 8 0'],
    fill: ['M9 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z', 'M15 9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
} satisfies Record<string, Glyph>;

/**
 * The union of the literal keys above. It depends on the table using `satisfies`, which checks
 * each entry against Glyph but keeps the exact keys; annotating the table as a Record of strings
 * would widen this type to `string`, and a misspelt icon name would then compile. Removing or
 * renaming a key therefore shows up as a type error wherever that name is passed as a literal. The
 * type does nothing at run time, so names from untyped data still need `isIconName`. "spinner" and
 * "none" are added in IconName because they have no drawing here.
 */
export type GlyphName = keyof typeof glyphs;
