/*
 * Follows the links that lead out of the app: share bars, store pictures, promoted apps and the
 * promotion that a record may carry. Outside sites are answered locally, so a tap can be followed
 * into its popup without reaching them. The tests check where a link leads and also that the app's
 * own screen stays in place behind it. For promotions that come from catalogue data, an address
 * counts as a link only if it is a web address.
 */
import { Locator } from '@playwright/test';
import sharp from 'sharp';
import { SETTINGS } from '../src/settings';
import {
  CONTENT,
  expect,
  expectScreen,
  open,
  rectOf,
  screen,
  serveCatalogue,
  test,
} from './support/app';

const STORE = 'https://play.google.com/store/apps/details?id=';

/**
 * Reads the attribute as written, not the resolved address, and gives an empty string for a link
 * without one.
 */
const addresses = (links: Locator) =>
  links.evaluateAll((all) => all.map((link) => link.getAttribute('href') ?? ''));

test.beforeEach(async ({ context }) => {
  // Routed on the context and not on the page, because the links open popups, which a page's own
  // routes do not cover.
  await context.route(/^https:\/\/(play\.google\.com|vk\.com|shop\.example)\//, (route) =>
    route.fulfill({ body: 'outside' }),
  );
});

// Pairs each share bar with the app it must offer. The home screen has three bars, and the one in
// the lower part shares a different app from those in the tabs.
for (const [path, area, app] of [
  ['/', '.apps-tab', SETTINGS.thisApp],
  ['/', '.recipes-tab', SETTINGS.thisApp],
  ['/', '.further ion-content', SETTINGS.cakeApp],
  ['/dasturxon', 'ion-content', SETTINGS.thisApp],
  ['/rus', 'ion-content', SETTINGS.tvApp],
] as const) {
  test(`the share bar in ${area} of ${path} floats at the bottom end and shares its app`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await open(page, path);
    const content = screen(page).locator(area);
    const button = content.getByRole('button', { name: 'Поделиться' });
    await button.click();
    // Scrolling with the bar open shows that it floats: the distances measured next must be the
    // same as if nothing had moved.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 300));

    const [outer, inner] = [await rectOf(content), await rectOf(button)];
    expect(outer.bottom - inner.bottom).toBeCloseTo(10, 0);
    expect(outer.right - inner.right).toBeCloseTo(10, 0);

    const links = content.locator('app-share-bar').getByRole('link');
    await expect(links).toHaveCount(5);
    await expect(links.last()).toBeInViewport({ ratio: 0.99 });
    // The store address is a parameter inside the share link and therefore percent-encoded, so it
    // has to be decoded before it can be found.
    for (const address of await addresses(links))
      expect(decodeURIComponent(address)).toContain(STORE + app.storeId);

    await button.click();
    await expect(links).toHaveCount(0);
  });
}

test('share links and store pictures open beside the app', async ({ page }) => {
  await open(page, '/');
  const pictures = page.locator('app-store-picture-link a');
  await expect
    .poll(() => addresses(pictures))
    .toEqual(
      [SETTINGS.thisApp, SETTINGS.thisApp, SETTINGS.cakeApp, SETTINGS.cakeApp].map(
        (app) => `${STORE}${app.storeId}&hl=ru&gl=US`,
      ),
    );
  // For an animated picture sharp counts the frames as pages, so more than one proves that the
  // build kept the animation.
  expect((await sharp('dist/app/assets/картинки/store.gif').metadata()).pages).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Поделиться' }).first().click();
  for (const link of [page.getByRole('link', { name: 'VK' }), pictures.first()]) {
    // Waiting for the popup has to begin before the click, or a popup that opens at once would be
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await expect(popup.locator('body')).toHaveText('outside');
    await popup.close();
  }
  await expectScreen(page, '/');
});

test('both screens promote the same ten apps, by their titles only', async ({ page }) => {
  // Collects what a screen promotes in a form that can be compared, so the two screens are checked
  // against each other and not against a copied list.
  const look = async (path: string) => {
    await open(page, path);
    const cards = screen(page).locator('app-promo-card');
    await expect(cards).toHaveCount(10);
    // Replaces window.open with a recorder, so nothing really opens. The list of calls lives in
    // the page, and the handle allows it to be read after the clicks.
    const opened = await page.evaluateHandle(() => {
      const calls: unknown[][] = [];
      window.open = (...parameters) => (calls.push(parameters), null);
      return calls;
    });
    // A tap on the picture must do nothing. If it opened the app, there would be one call more
    // than there are titles.
    await cards.first().locator('img').click();
    for (const link of await cards.getByRole('link').all()) await link.click();
    await expect(page).toHaveURL(path);

    return {
      opened: await opened.jsonValue(),
      titles: await cards.locator('ion-card-title').allTextContents(),
      pictures: await cards
        .locator('img')
        .evaluateAll((all: HTMLImageElement[]) => all.map((one) => one.src)),
      withBold: await cards.filter({ has: page.locator('b') }).count(),
    };
  };
  const [home, recommended] = [await look('/'), await look('/dasturxon')];

  // One call per title, in the order of the cards. The fifth address, index 4, is the one that
  // ends with a language parameter.
  expect(home.opened).toEqual(
    home.titles.map((_, index): unknown[] => [
      expect.stringMatching(index === 4 ? /details\?id=[\w.]+&hl=ru$/ : /details\?id=[\w.]+$/),
      '_system',
      'location=yes',
    ]),
  );
  // The third picture is the first to come from the content server; the two before it have other
  // addresses.
  expect(home.pictures.findIndex((picture) => picture.startsWith(CONTENT))).toBe(2);
  expect(home.withBold).toBe(10);
  // The recommendations must match the home screen in calls and pictures. They differ in the first
  // title, which may not contain the one from the home screen, and in having bold text in one card
  // instead of ten.
  expect(recommended).toEqual({
    ...home,
    titles: [expect.not.stringContaining(home.titles[0]), ...home.titles.slice(1)],
    withBold: 1,
  });
});

test('a record’s promotion is a link only with a web address', async ({ page }) => {
  // Only the first value is a web address. The others cover a script, an app scheme, a path within
  // the app, an empty field and an undefined one. An entry's index is also the position under
  // which its record opens.
  const given = [
    'https://shop.example/app',
    'javascript:alert(1)',
    'intent://x',
    '/home',
    '',
    undefined,
  ];
  await serveCatalogue(
    page,
    '/TavrilonRetsepti.json',
    given.map((prilojeniye) => ({
      prilojeniye,
      zagalovokkprioliniyu: 'Title',
      fotokprilojeniyu: `${CONTENT}/pictures/film-poster.jpg`,
      opisaniyekprilojeniyu: 'Description',
    })),
  );
  const block = page.locator('app-record-promo-card');

  await open(page, '/movipage/0');
  // The block holds two links, and both must lead to the record's address.
  await expect.poll(() => addresses(block.getByRole('link'))).toEqual([given[0], given[0]]);
  const [popup] = await Promise.all([page.waitForEvent('popup'), block.getByText('Title').click()]);
  await popup.close();
  await expectScreen(page, '/movipage/0');

  // Starts at 1 to skip the valid address. In all other cases the title, the picture and the
  // description must still be shown.
  for (let position = 1; position < given.length; position++) {
    await open(page, `/movipage/${position}`);
    await expect(block).toHaveText(/Title\s*Description/);
    await expect(block.getByRole('img')).toBeVisible();
    // Looks for the attribute on any element, which is stricter than asking for the link role.
    await expect(block.locator('[href]')).toHaveCount(0);
  }
});
