/*
 * Answers two questions about dialling codes: the whole list of countries, and the flag of one
 * country. Both draw on the same table, where a flag is kept as coloured bands plus an optional
 * extra shape. The drawing is turned into SVG text and percent-encoded at the time of the request,
 * so no picture files are needed. The list sends the address prefix once and the encoded drawings
 * apart from it, while the single answer joins the two.
 */
import { CODE } from '../core/codes';
import type { InfoOperations } from '../../src/api/operations/info';
import type { OperationTable } from '../core/operations';
import { fieldText } from '../core/protocol';

export type DialCountry = {
  name: string;
  /** Dialling code, digits without "+". */
  ddi: string;
  /**
   * Must be kept in upper case, because the lookup upper-cases what it is given and then compares
   * exactly.
   */
  acronym: string;
  /** The flag drawn as stripes: "h" horizontal bands, "v" vertical bands. */
  bands: { dir: 'h' | 'v'; colors: string[] };
  /** An extra shape over the bands. */
  emblem?: string;
};

// The sandbox has no picture host of its own: a flag's address is an inline SVG
// picture, the prefix followed by the encoded drawing (the flag's "file").
export const FLAG_PREFIX = 'data:image/svg+xml;charset=utf-8,';

/**
 * The order here is the order of the list sent out. Bands of one flag are equally wide, so a wider
 * stripe is made by repeating its colour: Portugal's green, red, red gives 10 units of green and
 * 20 of red.
 */
export const dialCountries: DialCountry[] = [
  {
    name: 'Brasil',
    ddi: '55',
    acronym: 'BR',
    bands: { dir: 'h', colors: ['#009c3b'] },
    emblem:
      '<polygon points="15,2 28,10 15,18 2,10" fill="#ffdf00"/><circle cx="15" cy="10" r="4.2" fill="#002776"/>',
  },
  { name: 'Portugal', ddi: '351', acronym: 'PT', bands: { dir: 'v', colors: ['#006600', '#ff0000', '#ff0000'] } },
  {
    name: 'Estados Unidos',
    ddi: '1',
    acronym: 'US',
    bands: { dir: 'h', colors: ['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234'] },
    emblem: '<rect width="13" height="11" fill="#3c3b6e"/>',
  },
  { name: 'Argentina', ddi: '54', acronym: 'AR', bands: { dir: 'h', colors: ['#74acdf', '#ffffff', '#74acdf'] } },
  { name: 'Paraguai', ddi: '595', acronym: 'PY', bands: { dir: 'h', colors: ['#d52b1e', '#ffffff', '#0038a8'] } },
  { name: 'Uruguai', ddi: '598', acronym: 'UY', bands: { dir: 'h', colors: ['#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff'] } },
  { name: 'Colômbia', ddi: '57', acronym: 'CO', bands: { dir: 'h', colors: ['#fcd116', '#fcd116', '#003893', '#ce1126'] } },
  { name: 'Peru', ddi: '51', acronym: 'PE', bands: { dir: 'v', colors: ['#d91023', '#ffffff', '#d91023'] } },
  { name: 'México', ddi: '52', acronym: 'MX', bands: { dir: 'v', colors: ['#006847', '#ffffff', '#ce1126'] } },
  { name: 'Espanha', ddi: '34', acronym: 'ES', bands: { dir: 'h', colors: ['#aa151b', '#f1bf00', '#f1bf00', '#aa151b'] } },
  { name: 'França', ddi: '33', acronym: 'FR', bands: { dir: 'v', colors: ['#002395', '#ffffff', '#ed2939'] } },
  { name: 'Itália', ddi: '39', acronym: 'IT', bands: { dir: 'v', colors: ['#009246', '#ffffff', '#ce2b37'] } },
  { name: 'Alemanha', ddi: '49', acronym: 'DE', bands: { dir: 'h', colors: ['#000000', '#dd0000', '#ffce00'] } },
  {
    name: 'Japão',
    ddi: '81',
    acronym: 'JP',
    bands: { dir: 'h', colors: ['#ffffff'] },
    emblem: '<circle cx="15" cy="10" r="6" fill="#bc002d"/>',
  },
];

/**
 * Emblem coordinates are written for this 30 by 20 canvas, so changing either size means redrawing
 * the emblems too.
 */
const WIDTH = 30;
const HEIGHT = 20;

function drawBands({ dir, colors }: DialCountry['bands']): string {
  // Horizontal bands divide the height and vertical ones the width: Germany's three bands are 20 /
  // 3 high, Italy's are 30 / 3 = 10 wide.
  const size = (dir === 'h' ? HEIGHT : WIDTH) / colors.length;
  return colors
    .map((color, i) =>
      dir === 'h'
        ? `<rect y="${i * size}" width="${WIDTH}" height="${size}" fill="${color}"/>`
        : `<rect x="${i * size}" width="${size}" height="${HEIGHT}" fill="${color}"/>`,
    )
    .join('');
}

/** The flag's "file name": the encoded drawing that follows `FLAG_PREFIX`. */
export function flagFile(country: DialCountry): string {
  // SVG paints in document order, so the emblem has to follow the bands or they would cover it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    drawBands(country.bands) +
    (country.emblem ?? '') +
    '</svg>';
  // The colours contain "#", which would start a fragment and cut the data address short if left
  // unencoded.
  return encodeURIComponent(svg);
}

export function flagAddress(country: DialCountry): string {
  return FLAG_PREFIX + flagFile(country);
}

/**
 * Gives undefined for an unknown or empty acronym; " br " is found as "BR".
 */
export function dialCountry(acronym: string): DialCountry | undefined {
  const wanted = acronym.trim().toUpperCase();
  return dialCountries.find(c => c.acronym === wanted);
}

export const infoOperations: OperationTable<keyof InfoOperations> = {
  // The dialling-code picker's list, in the order the countries are kept.
  'info/ddi': {
    session: 'none',
    run: () => ({
      code: CODE.success,
      data: {
        prefixImage: FLAG_PREFIX,
        options: dialCountries.map(country => ({
          name: country.name,
          ddi: country.ddi,
          flag: flagFile(country),
          acronym: country.acronym,
        })),
      },
    }),
  },
  // Asked by the phone field, before a login (registration) and after (phone change).
  'info/ddi/flag': {
    session: 'none',
    run: ({ body }) => {
      // A missing country becomes an empty text, which matches no acronym and so ends in the form
      // error below.
      const country = dialCountry(fieldText(body.country) ?? '');
      if (!country) {
        return { code: CODE.formError, data: { error: 'País não encontrado.' } };
      }
      return { code: CODE.success, data: flagAddress(country) };
    },
  },
};
