/*
 * Exercises the home screen and the recipe detail that its pictures open. Recipes are served from
 * small made-up catalogues, which lets the tests predict the grid, the genre lines and the order
 * of the text. Several tests leave the screen and return, because the chosen tab and the moving
 * slides have to survive the visit. The test of the slides drives the page's clock itself instead
 * of waiting in real time.
 */
import { Page } from '@playwright/test';
import { SETTINGS } from '../src/settings';
import {
  cardItems,
  CONTENT,
  expect,
  expectScreen,
  goBack,
  markedTexts,
  open,
  rectOf,
  revealSlides,
  screen,
  serveCatalogue,
  swipeLeft,
  test,
  title,
  watchRequests,
} from './support/app';

const RECIPES = '/TavrilonRetsepti.json';
const PICTURE = `${CONTENT}/pictures/dishes/palov.jpg`;
/**
 * Three records leave the last one alone in its row, which is the case that the grid's layout has
 * to handle. Ids equal positions, so the last picture leads to /movipage/2.
 */
const THREE_RECIPES = ['Palov', 'Manti', 'Somsa'].map((nazvaniye, id) => ({
  id,
  nazvaniye,
  img: PICTURE,
}));

const tab = (page: Page, label: string) =>
  screen(page).locator('ion-segment-button', { hasText: label });

test('the tabs take three fifths of the height, and change by swipe and by tap', async ({
  page,
}) => {
  await open(page, '/');
  await expect(title(page)).toHaveText(SETTINGS.displayTitle);
  const tabs = await rectOf(page.locator('.tabs'));
  const further = await rectOf(page.locator('.further'));
  // With one digit the matcher accepts less than 0.05 either way, so the share may lie between
  // 0.55 and 0.65.
  expect(tabs.height / (tabs.height + further.height)).toBeCloseTo(0.6, 1);

  await expect(page.locator('.recipes-tab')).not.toBeInViewport({ ratio: 0.1 });
  await swipeLeft(page, page.locator('ion-segment-view'));
  await expect(page.locator('.recipes-tab')).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByRole('tab', { name: 'Tavrilon Retsepti' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await tab(page, 'ILoVaLaR').click();
  await expect(page.locator('.apps-tab')).toBeInViewport({ ratio: 0.99 });
});

test('a picture of the grid opens its recipe, and going back finds the tab as it was', async ({
  page,
}) => {
  await serveCatalogue(page, RECIPES, THREE_RECIPES);
  const fetches = watchRequests(page, RECIPES);
  await open(page, '/');
  await tab(page, 'Tavrilon Retsepti').click();
  await expect(page.locator('.recipes-tab')).toBeInViewport({ ratio: 0.99 });

  const columns = page.locator('.recipes-tab ion-col');
  await expect(columns).toHaveCount(3);
  // Two pictures share a row. The third starts the next row at the left edge and keeps the width
  // of one column instead of stretching over both.
  const [first, second, odd] = await Promise.all((await columns.all()).map(rectOf));
  expect(second).toMatchObject({ top: first.top, left: first.right });
  expect(odd).toMatchObject({ top: first.bottom, left: first.left, width: first.width });

  await columns.last().click();
  await expectScreen(page, '/movipage/2');
  await expect(title(page)).toHaveText('Somsa');
  await goBack(page, '/');
  await expect(columns.last()).toBeInViewport();
  // The home screen and the detail screen fetch the catalogue once each, and returning adds
  // nothing.
  expect(fetches).toEqual([CONTENT + RECIPES, CONTENT + RECIPES]);
});

test('a card shows its genre line, which is not tappable', async ({ page }) => {
  // The second record has neither genre nor length, so its labels must appear with nothing after
  // them. Its id is a string, which has to open /movipage/1 just as a number would.
  await serveCatalogue(page, RECIPES, [{ id: 0, gi: 'Драма', body: '113 мин' }, { id: '1' }]);
  await open(page, '/');
  const lines = page.locator('app-catalogue-card ion-card-subtitle');
  await expect
    .poll(() => markedTexts(lines))
    .toEqual(['**Жаныр**:Драма - **Длительность**:113 мин', '**Жаныр**: - **Длительность**:']);

  // Everything after this tap relies on the home screen still being in front, so a genre line that
  // opened a record would make the following steps fail.
  await lines.first().click();
  await cardItems(page).last().click();
  await expectScreen(page, '/movipage/1');
  await goBack(page, '/');
});

test('the recipe detail shows all 21 pairs in order, then its pictures, all as plain text', async ({
  page,
}) => {
  // The first pair carries no number and the others run from 1 to 20: zagalovok, title,
  // zagalovok1, title1 and so on.
  const numbers = Array.from({ length: 21 }, (_, n) => (n === 0 ? '' : String(n)));
  const pairs = numbers.flatMap((n) => [
    [`zagalovok${n}`, `Heading ${n}.`],
    [`title${n}`, `<i>Text</i> ${n}.`],
  ]);
  // Both pictures are the same file. The query strings make the addresses differ, so the test can
  // tell which field ended up in which place.
  await serveCatalogue(page, RECIPES, [
    { ...Object.fromEntries(pairs), img: `${PICTURE}?a`, img1: `${PICTURE}?b`, gi: 'Unshown' },
  ]);
  await open(page, '/movipage/0');

  const content = screen(page).locator('ion-content');
  // A locator lists its matches in document order, whichever part of the selector they match, so
  // comparing with the flat list also proves that headings and texts alternate correctly.
  await expect(content.locator('> b, > b + p')).toHaveText(pairs.map(([, text]) => text));
  await expect(content.locator('> img')).toHaveAttribute('src', `${PICTURE}?a`);
  await expect(content.locator('> p > img')).toHaveAttribute('src', `${PICTURE}?b`);
  await expect(content).not.toContainText('Unshown');
});

test('the slides advance by themselves, also after a visit to another screen', async ({ page }) => {
  // Has to be installed before the page opens, so that the timers behind the slides run on the
  // controlled clock.
  await page.clock.install();
  await open(page, '/');
  await revealSlides(page);
  const current = page.locator('.swiper-slide-active img').first();
  // Compares the active slide's alt text before and after three seconds of page time, which
  // requires neighbouring slides to have different texts.
  const expectToAdvance = async () => {
    const before = await current.getAttribute('alt');
    await page.clock.runFor(3000);
    await expect(current).not.toHaveAttribute('alt', before ?? '');
  };

  await expectToAdvance();
  await cardItems(page).first().click();
  await expectScreen(page, '/movipage/0');
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await goBack(page, '/');
  await expectToAdvance();
  // A second advance shows that the slides keep moving after the return, and not that a single
  // leftover timer fired.
  await expectToAdvance();
});
