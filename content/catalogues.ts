/*
 * Turns the YAML sources of the content folder into the JSON text of the app's catalogues, and
 * returns it by path without writing anything. Each source is read into SourceRecord objects, a
 * function for its kind of record picks and checks the fields, and catalogueFiles numbers and
 * serialises the results. The first mistake found throws a SourceError, so the caller gets either
 * the whole map or nothing. Recipes and love forecasts also name a promoted app, whose details are
 * copied into the record.
 */
import { basename } from 'node:path';
import { CATALOGUES } from '../src/app/catalogue/catalogues';
import {
  numberedKey,
  READING_ATTRIBUTES,
  READING_TEXTS,
  RECIPE_SECTIONS,
} from '../src/app/catalogue/content-record';
import { PROMOTED_APPS } from '../src/app/promotion/promoted-apps';
import { contentPicture, webAddress } from '../src/app/screen/addresses';
import { plainText } from '../src/app/screen/rich-text';
import { readSourceRecords, SourceRecord } from './source-record';

type Values = Record<string, string>;

/**
 * These are both the values that a film's genre may have and the keys of their lists in
 * CATALOGUES, so a new genre needs an entry there too.
 */
const GENRES = ['boyevik', 'drama', 'fantastika', 'komediya', 'ujas'] as const;
const APP_KEYS = Object.keys(PROMOTED_APPS) as (keyof typeof PROMOTED_APPS)[];

/** Records can show only remote pictures, so the server gets copies of these, in `pictures/apps`. */
export const LOCAL_APP_PICTURES = Object.values(PROMOTED_APPS)
  .map((app) => app.picture)
  .filter((picture) => !webAddress(picture));

/** Every catalogue's JSON text by its path, made from the sources in `contentFolder`. */
export function catalogueFiles(contentFolder: string): Map<string, string> {
  const read = (name: string) => readSourceRecords(contentFolder, name);
  const films = read('films.yaml');
  const ofGenre = (genre: string) =>
    films.filter((source) => source.oneOf('genre', GENRES) === genre).map(film);
  // Films without "top" are left out before number() can reject them. The filter makes a new
  // array, so sorting it leaves the order of films alone, and films of equal rank stay in source
  // order.
  const ranked = films
    .filter((source) => source.has('top'))
    .sort((a, b) => a.number('top') - b.number('top'));

  const catalogues: [string, Values[]][] = [
    [CATALOGUES.recipes, read('recipes.yaml').map(recipe)],
    ...GENRES.map((genre): [string, Values[]] => [CATALOGUES[genre], ofGenre(genre)]),
    [CATALOGUES.allFilms, films.map(film)],
    [CATALOGUES.top58, ranked.slice(0, 58).map(film)],
    [CATALOGUES.cartoons, read('cartoons.yaml').map(film)],
    [CATALOGUES.loveForecasts, read('love-forecasts.yaml').map(loveForecast)],
    [CATALOGUES.compatibility, read('compatibility.yaml').map(compatibility)],
    [CATALOGUES.birthYears, read('birth-years.yaml').map(reading)],
  ];

  // The id is the position within one catalogue, not a lasting key: the third film of the source
  // has id 2 among all films, but id 0 in its genre's list if it is the first of that genre.
  return new Map(
    catalogues.map(([path, records]) => [
      path,
      JSON.stringify(records.map((values, id) => ({ id, ...values }))),
    ]),
  );
}

function recipe(source: SourceRecord): Values {
  const sections = source.records('sections', RECIPE_SECTIONS);
  const app = promotedApp(source);
  return {
    ...source.pick('nazvaniye', 'gi', 'body'),
    ...numbered(
      'zagalovok',
      0,
      sections.map((section) => section.text('zagalovok')),
    ),
    ...numbered(
      'title',
      0,
      sections.map((section) => section.text('title')),
    ),
    img: source.address('img', 'pictures'),
    img1: source.address('img1', 'pictures'),
    prilojeniye: app.link,
    zagalovokkprioliniyu: app.title,
    fotokprilojeniyu: app.picture,
    opisaniyekprilojeniyu: app.description,
  };
}

function film(source: SourceRecord): Values {
  return {
    ...source.pick('nazvaniye', 'gi', 'body', 'title'),
    video: source.address('video', 'video'),
  };
}

function loveForecast(source: SourceRecord): Values {
  const app = promotedApp(source);
  return {
    ...source.pick('nazvaniye', 'date', 'title'),
    silkanaprilojeniya: app.link,
    zagalovokkprilojeniyu: app.title,
    kartinkakprilojeniyu: app.picture,
    opisaniyekprilojeniyu: app.description,
  };
}

/**
 * The texts are numbered from 1, beside a title under its plain key, whereas a recipe's sections
 * count from 0.
 */
function reading(source: SourceRecord): Values {
  return {
    ...source.pick('nazvaniye', 'title', 'zagalovok'),
    ...numbered('title', 1, source.texts('texts', READING_TEXTS)),
  };
}

function compatibility(source: SourceRecord): Values {
  return { ...reading(source), ...source.pick(...READING_ATTRIBUTES) };
}

function promotedApp(source: SourceRecord) {
  const { link, title, picture, description } = PROMOTED_APPS[source.oneOf('promotion', APP_KEYS)];
  return {
    link,
    title,
    picture: webAddress(picture) ?? contentPicture(`apps/${basename(picture)}`),
    description: plainText(description),
  };
}

/**
 * With first 1, two texts get the keys for 1 and 2. An empty list adds no keys.
 */
function numbered(stem: string, first: number, texts: string[]): Values {
  return Object.fromEntries(texts.map((text, index) => [numberedKey(stem, first + index), text]));
}
