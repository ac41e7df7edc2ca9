/*
 * Checks three kinds of reading that differ in their catalogue and in how they arrange the same
 * sort of fields. One record, READING, feeds both the compatibility and the birth-year screen, so
 * differences between the expected lines come from the screens and not from the data. The love
 * forecasts have a list, a date and a promotion, and get records of their own. The last test works
 * with the shipped content and looks at the layout alone.
 */
import { SETTINGS } from '../src/settings';
import {
  cardItems,
  CONTENT,
  expect,
  expectScreen,
  markedTexts,
  open,
  screen,
  SCREEN_SIZES,
  serveCatalogue,
  test,
  textLines,
  title,
} from './support/app';

/**
 * The texts count from 1 like the fields they fill: index 0 is Text 1 and goes into title1, index
 * 11 is Text 12 and goes into title12.
 */
const TEXTS = Array.from({ length: 12 }, (_, index) => `Text ${index + 1}`);
/**
 * Seven of the eight attributes are given. Rang is left out on purpose, and Son is a number where
 * the others are strings.
 */
const READING = {
  nazvaniye: 'Name',
  title: 'Title',
  zagalovok: 'Heading',
  ...Object.fromEntries(TEXTS.map((text, index) => [`title${index + 1}`, text])),
  ...{
    Element: 'Olov',
    Sayyora: 'Mars',
    Metall: 'Temir',
    Tosh: 'Yoqut',
    Son: 9,
    Kun: 'Juma',
    Fazilat: 'Mard',
  },
};
/**
 * Paragraphs and plain lines take turns, beginning with a plain one: Text 1 is plain, Text 2 is a
 * paragraph, and so on up to Text 12.
 */
const BODY = [
  ['p', '**Heading**'],
  ...TEXTS.map((text, index) => [index % 2 ? 'p' : 'plain', text]),
];

test('a compatibility reading ends with its eight attributes, even a missing one', async ({
  page,
}) => {
  // The empty record in front moves READING to position 1, the one named in the path below.
  await serveCatalogue(page, '/Zelvaki/ZelvakiMosligi/ZelvakiMosligi.json', [{}, READING]);
  await open(page, '/kanali/1');
  await expect(title(page)).toHaveText('Name');
  // The missing Rang keeps its line with an empty value, so the attributes after it do not change
  // places or swap between plain and paragraph.
  expect(await textLines(page)).toEqual([
    ['plain', 'Title'],
    ...BODY,
    ['plain', '**Element** - **Olov**'],
    ['p', '**Sayyora** - **Mars**'],
    ['plain', '**Metall** - **Temir**'],
    ['p', '**Rang** - ****'],
    ['plain', '**Tosh** - **Yoqut**'],
    ['p', '**Son** - **9**'],
    ['plain', '**Kun** - **Juma**'],
    ['p', '**Fazilat** - **Mard**'],
  ]);
});

test('a birth-year reading trades title and name, and shows no attributes', async ({ page }) => {
  await serveCatalogue(page, '/Zelvaki/QaysiYildaTugilgansiz/QaysiYildaTugilgansiz.json', [
    READING,
  ]);
  await open(page, '/multfilmpage/0');
  await expect(title(page)).toHaveText('Title');
  // The comparison covers the whole text, so any attribute line would make it fail even though the
  // record contains the attributes.
  expect(await textLines(page)).toEqual([['plain', 'Name'], ...BODY]);
});

test('the love-forecast list opens a forecast with its date and its promotion', async ({
  page,
}) => {
  const picture = `${CONTENT}/pictures/film-poster.jpg`;
  // Ids and positions disagree here, which reveals which of the two a step uses.
  await serveCatalogue(page, '/Zelvaki/Sevgibashorati/Sevgibashorati.json', [
    { id: 1, nazvaniye: 'Out of order', gi: 'Unshown' },
    {
      id: 0,
      nazvaniye: 'Arslon',
      date: '1-may',
      title: 'Forecast',
      silkanaprilojeniya: 'https://shop.example/app',
      zagalovokkprilojeniyu: 'App',
      kartinkakprilojeniyu: picture,
      opisaniyekprilojeniyu: 'About',
    },
  ]);
  await open(page, '/rusfilmi');
  await expect(title(page)).toHaveText('Kundalik Sevgi bashorati');
  await expect(screen(page).locator('img')).toHaveAttribute('src', SETTINGS.loveForecastHeader);
  await expect(page.locator('ion-card')).toHaveText(['Out of order', 'Arslon']);

  // The first card belongs to the record with id 1 and opens /rusfilmi2/1. The detail screen takes
  // that number as a position and so shows Arslon, the second record.
  await cardItems(page).first().click();
  await expectScreen(page, '/rusfilmi2/1');
  await expect
    .poll(() =>
      markedTexts(screen(page).locator('ion-title, .date, ion-card-title, ion-card-content')),
    )
    .toEqual(['Arslon', '**Bugun** - **1-may**', 'Forecast', 'App', 'About']);
  await expect(screen(page).locator('a[href="https://shop.example/app"] img')).toHaveAttribute(
    'src',
    picture,
  );
});

test('the first love forecast shows under the header picture at every size', async ({ page }) => {
  await open(page, '/rusfilmi');
  // Until the picture has loaded it may take up less height, and the card below could seem to fit
  // when it later would not.
  await page.locator('img').evaluate((picture: HTMLImageElement) => picture.decode());
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await expect(cardItems(page).first(), JSON.stringify(size)).toBeInViewport({ ratio: 0.99 });
  }
});
