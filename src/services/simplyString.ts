/**
 * Lower-cases a text and then strips its accents, in that order because the patterns hold only
 * lower-case letters.
 */
const FOLDS: ReadonlyArray<[RegExp, string]> = [
  [/[áàâãåä]/g, 'a'],
  [/[éèêë]/g, 'e'],
  [/[íïìî]/g, 'i'],
  [/[óòôõö]/g, 'o'],
  [/[úùûü]/g, 'u'],
  [/ç/g, 'c'],
  [/ñ/g, 'n'],
  [/ý/g, 'y'],
];

export function simplyString(text: string): string {
  return FOLDS.reduce(
    (folded, [pattern, plain]) => folded.replace(pattern, plain),
    String(text).toLowerCase(),
  );
}
