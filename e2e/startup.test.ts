/*
 * Follows the app through its start: the onboarding of a first run, a bootstrap that fails, the
 * order in which script units load, and then the back key and the push worker. The loading tests
 * read the built scripts in dist/app to learn which file holds which screen, so they need a
 * finished build. Console and page errors collect in a shared list that must be empty when a test
 * ends, so tests that provoke errors clear it themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { SETTINGS } from '../src/settings';
import {
  backButton,
  cardItems,
  enterFullScreen,
  expect,
  expectFullScreen,
  expectScreen,
  goBack,
  navigate,
  open,
  screen,
  swipeLeft,
  test,
  watchRequests,
} from './support/app';
import { pressBack, simulatePhone, takeCalls } from './support/phone';

/** The built scripts that hold this text. */
function chunksHolding(text: RegExp): string[] {
  const chunks = readdirSync('dist/app').filter((file) => /^(main|chunk)-.*\.js$/.test(file));
  return chunks.filter((file) => text.test(readFileSync(`dist/app/${file}`, 'utf8')));
}

/**
 * The dots stand for whichever quotes the build has used. Because the closing quote and bracket
 * are part of the pattern, 'z' does not find the unit of 'zvezda'. The result is undefined when
 * nothing matches.
 */
const unitOf = (route: string) => chunksHolding(new RegExp(`selectors:\\[\\[.app-${route}.\\]`))[0];

test.describe('first run', () => {
  for (const flag of [null, '']) {
    test.describe(`with the flag ${JSON.stringify(flag)}`, () => {
      test.use({ onboardingFlag: flag });

      test('lays the onboarding over the home screen, once', async ({ page }) => {
        // Not open(), which would wait for the home screen while the app moves on to the
        // onboarding.
        await page.goto('/');
        await expectScreen(page, '/karusel');
        expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ karusel: 'true' });

        await goBack(page, '/');
        // The home screen was covered half built, and is finished now.
        await expect(cardItems(page).first()).toBeVisible();
        await expect(page.locator('app-showcase')).toBeVisible();
        await open(page, '/');
        // Waiting for the cards first gives the app time to start, so that the absence checked
        // next means something.
        await expect(cardItems(page)).not.toHaveCount(0);
        await expect(page.locator('app-karusel')).toHaveCount(0);
      });
    });
  }

  test.describe('with any other text in the flag', () => {
    test.use({ onboardingFlag: 'false' });

    test('stays on the home screen', async ({ page }) => {
      await open(page, '/');
      await expect(cardItems(page).first()).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('karusel'))).toBe('false');
      await expect(page).toHaveURL('/');
    });
  });

  test.describe('to its end', () => {
    test.use({ onboardingFlag: null });

    test('three slides lead to a second home screen, whose tabs are its own', async ({ page }) => {
      await page.goto('/');
      await expectScreen(page, '/karusel');
      const dots = page.locator('app-karusel .swiper-pagination-bullet');
      await expect(dots).toHaveCount(3);
      // Indexes count from 0. The third swipe starts on the last slide and must stay there, so the
      // slides do not loop.
      for (const slide of [1, 2, 2]) {
        await swipeLeft(page, page.locator('app-karusel app-slides'));
        await expect(dots.nth(slide)).toHaveClass(/active/);
        // A swipe that catches the slide on its way would only finish that move.
        await expect(page.locator('app-karusel .swiper-slide').nth(slide)).toBeInViewport({
          ratio: 0.99,
        });
      }

      await page.getByText(SETTINGS.onboardingButtonLabel, { exact: true }).click();
      await expectScreen(page, '/home');
      // The first home screen stays in the outlet beneath the new one, hence two. The tab is then
      // looked up through screen(), which finds the visible one.
      await expect(page.locator('app-home')).toHaveCount(2);
      await screen(page).locator('ion-segment-button').last().click();
      await expect(screen(page).locator('.recipes-tab')).toBeInViewport({ ratio: 0.9 });

      await page.goBack();
      await expectScreen(page, '/karusel');
      await expect(page.getByText('Очень Вкусно')).toBeInViewport();
    });
  });
});

test('a failed bootstrap is logged and shows nothing', async ({ page, errors }) => {
  // With its host element renamed, Angular finds nothing to start in and raises NG05104. The error
  // list is later emptied in place, because the fixture checks that same array.
  await page.route('/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: readFileSync('dist/app/index.html', 'utf8').replaceAll('app-root', 'div'),
    }),
  );
  const logged = page.waitForEvent('console', (message) => message.type() === 'log');
  await page.goto('/');
  expect((await logged).text()).toContain('NG05104');
  await expect(page.locator('ion-app')).toHaveCount(0);
  // Angular reports it too.
  errors.length = 0;
});

test.describe('loading of screens', () => {
  test('only the home unit comes before the first screen, and every other one after it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Browsers keep 250 resource entries by default and drop the rest, which could hide units
      // from the comparison below.
      performance.setResourceTimingBufferSize(1000);
      document.addEventListener('ionViewDidEnter', () => performance.mark('shown'), true);
    });
    const requested = watchRequests(page, '.js');
    await open(page, '/');

    const units = chunksHolding(/PageModule\b/).filter((file) => file.startsWith('chunk'));
    // Guards the poll below, which would pass at once on an empty list. The number has to follow
    // when page modules are added or removed.
    expect(units).toHaveLength(71);
    await expect
      .poll(() => units.filter((unit) => !requested.some((url) => url.endsWith(unit))), {
        timeout: 45_000,
      })
      .toEqual([]);

    const early = await page.evaluate(() => {
      const shown = performance.getEntriesByName('shown')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown)
        .map((entry) => entry.name.split('/').at(-1));
    });
    const later = [...units, ...chunksHolding(/swiper-wrapper|listFilter/)];
    // Checks both directions: the home unit was requested before the first screen was shown, and
    // no other file in the list was.
    expect(later.filter((file) => early.includes(file))).toEqual([unitOf('home')]);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  for (const path of ['/nowhere', '/movipage', '/ntv/1', '/zvezda']) {
    test(`a failed navigation to ${path} leaves the screen standing`, async ({ page, errors }) => {
      await page.route(`**/${unitOf('zvezda')}`, (route) => route.abort());
      await open(page, '/b');
      await navigate(page, path);
      // Each poll takes the errors out of the list, so the fixture finds it empty at the end. An
      // unmatched path gives NG04002, and a blocked unit gives the failed import.
      await expect.poll(() => errors.splice(0).join()).toMatch(/NG04002|dynamically imported/);
      await expectScreen(page, '/b');
    });
  }

  test('a screen whose preload failed is loaded on first use', async ({ page }) => {
    // Only the first request is aborted, so the preload fails and the later navigation can fetch
    // the unit.
    await page.route(`**/${unitOf('z')}`, (route) => route.abort(), { times: 1 });
    // The unit after it in the table is asked for only when that failure has been dealt with.
    const nextPreload = page.waitForRequest(`**/${unitOf('s')}`);
    await open(page, '/b');
    await nextPreload;
    await navigate(page, '/z');
    await expectScreen(page, '/z');
  });
});

test('the back key goes back, and on the first screen leaves the app', async ({ page }) => {
  await simulatePhone(page);
  await open(page, '/rusfilmi');
  await expect(backButton(page)).toBeHidden();
  await cardItems(page).first().click();
  await expectScreen(page, '/rusfilmi2/0');

  await pressBack(page);
  await expectScreen(page, '/rusfilmi');
  expect(await takeCalls(page)).not.toContain('exitApp');
  await pressBack(page);
  // Each look empties the log, but the poll ends with the first batch that holds the call, so
  // nothing is missed.
  await expect.poll(() => takeCalls(page)).toContain('exitApp');
});

test('the back key ends a film’s full screen first, and does not leave the app', async ({
  page,
}) => {
  await simulatePhone(page);
  await open(page, '/drami/0');
  await enterFullScreen(page.locator('video'));

  await pressBack(page);
  await expectFullScreen(page, false);
  expect(await takeCalls(page)).not.toContain('exitApp');
  // Ionic ignores a press until the last one has been dealt with, which takes a frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await pressBack(page);
  await expect.poll(() => takeCalls(page)).toContain('exitApp');
});

test('the push worker is not registered, and runs once it is', async ({
  page,
  context,
  request,
}) => {
  await open(page, '/');
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);

  const started = context.waitForEvent('serviceworker');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/firebase-messaging-sw.js');
    await navigator.serviceWorker.ready;
  });
  const worker = await started;
  // Passed as a string because firebase is a global of the worker, unknown to this module.
  expect(await worker.evaluate('[firebase.SDK_VERSION, firebase.app().options]')).toEqual([
    '11.10.0',
    SETTINGS.push,
  ]);
  expect(await (await request.get('/manifest.json')).json()).toEqual({
    gcm_sender_id: SETTINGS.push.messagingSenderId,
  });
});
