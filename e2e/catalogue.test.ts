/*
 * Feeds the screens broken or odd catalogue answers and expects them to stay quiet: no alert, and
 * no stray "undefined" or "null" in the text. The first group of tests spoils the whole answer,
 * and the last test spoils single elements of a valid array.
 */
import { Route } from '@playwright/test';
import {
  cardItems,
  CONTENT,
  expect,
  expectScreen,
  goBack,
  open,
  screen,
  serveCatalogue,
  test,
  title,
} from './support/app';

const READERS = [
  '/',
  '/movipage/0',
  '/drama',
  '/drami/0',
  '/uzbmultf',
  '/rusfilmi',
  '/rusfilmi2/0',
  '/kanali/0',
  '/multfilmpage/0',
];

const BAD_ANSWERS: Record<string, (route: Route) => Promise<void>> = {
  'no connection': (route) => route.abort(),
  'an error status': (route) =>
    route.fulfill({ status: 500, json: [{ nazvaniye: 'Unshown', title: 'Unshown' }] }),
  'no JSON': (route) => route.fulfill({ body: '<html>' }),
  'no array': (route) =>
    route.fulfill({ json: { 0: { nazvaniye: 'Unshown', title: 'Unshown' }, length: 1 } }),
  // This is valid JSON, so parsing succeeds and only a check of the result can refuse it.
  null: (route) => route.fulfill({ body: 'null' }),
};

for (const [name, answer] of Object.entries(BAD_ANSWERS)) {
  test(`${name} leaves every kind of screen empty, quietly`, async ({ page }) => {
    let fetches = 0;
    await page.route(`${CONTENT}/**/*.json`, async (route) => {
      await answer(route);
      fetches++;
    });

    for (const [index, path] of READERS.entries()) {
      await open(page, path);
      // Every screen opened must fetch exactly once more, so after the third the count is 3.
      await expect.poll(() => fetches).toBe(index + 1);
      // Gives the page time to deal with the answer. Otherwise the list might be empty only
      // because nothing had been drawn yet.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      await expect(cardItems(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(screen(page)).not.toContainText(/Unshown|undefined|null/);
    }
  });
}

test('odd elements keep their positions, and odd values show as nothing', async ({ page }) => {
  await serveCatalogue(page, '/TavrilonRetsepti.json', [
    { id: 0, nazvaniye: 'First' },
    null,
    'text',
    { id: 3, nazvaniye: { a: 1 }, gi: ['x'], body: null, title: {}, img: null },
    { id: 4, nazvaniye: 1984 },
    { id: '', nazvaniye: 'No id' },
  ]);
  // The wait starts before the page opens, so that an early message is not missed.
  const logged = page.waitForEvent('console', (message) => message.type() === 'log');
  await open(page, '/');
  await expect(cardItems(page)).toHaveText(['First', '', '', '', '1984', 'No id']);
  expect(await (await logged).args()[0].jsonValue()).toHaveLength(6);
  await expect(screen(page)).not.toContainText(/undefined|null|object/);

  // An element without a usable number as its id leads to a page with an empty title, and going
  // back still works.
  await cardItems(page).nth(5).click();
  await expectScreen(page, '/movipage/NaN');
  await expect(title(page)).toHaveText('');
  await goBack(page, '/');
  await cardItems(page).nth(4).click();
  await expectScreen(page, '/movipage/4');
  await expect(title(page)).toHaveText('1984');
});
