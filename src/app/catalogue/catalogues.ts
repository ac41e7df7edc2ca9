/** The path of each catalogue on the content server. */
export const CATALOGUES = {
  recipes: '/TavrilonRetsepti.json',
  boyevik: '/boevik.json',
  drama: '/dramma.json',
  fantastika: '/fantastika.json',
  komediya: '/komediya.json',
  ujas: '/ujas.json',
  top58: '/top58.json',
  allFilms: '/filmi.json',
  cartoons: '/UzbMultfilmi.json',
  loveForecasts: '/Zelvaki/Sevgibashorati/Sevgibashorati.json',
  compatibility: '/Zelvaki/ZelvakiMosligi/ZelvakiMosligi.json',
  birthYears: '/Zelvaki/QaysiYildaTugilgansiz/QaysiYildaTugilgansiz.json',
} as const;

/**
 * The union of the path literals above. Without `as const` it would widen to string, and the
 * readers would accept a path that is not listed here.
 */
export type CataloguePath = (typeof CATALOGUES)[keyof typeof CATALOGUES];
