/*
 * Sweeps the app's paths for properties that many screens share: shipped content loads, nothing
 * overflows at 320 px, pictures keep their proportions, blocks stand centred on a laptop, and
 * accessibility, insets and colours hold. Loops over path lists generate most of the tests, so a
 * failing path is reported by name and does not stop the others. The content checks go through
 * openFilled first, because measuring a screen that is still empty would pass without proving
 * anything. Several checks gather offenders inside the browser and compare that list with an empty
 * one, so a failure message names the culprits.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import {
  cardItems,
  expect,
  open,
  rectOf,
  revealSlides,
  screen,
  SCREEN_SIZES,
  test,
  title,
} from './support/app';

/**
 * The trim matters: without it the line breaks at both ends would split off empty strings, and
 * each of those would become a test for an empty path.
 */
const PATHS = `
  / /home /z /b /s /m /y /milliy
  /o /ozb /k /t /mahalla /navo /sporttv /aqlvoy
  /otarixi /kinokomediya /euronews /ufc /ntv /matcha /kinoprem /r1000
  /kinosvida /param /r24 /migra /rutv /zvezda /mujskoe /mfut1
  /tv1000 /ksemya /pervi /kinoxit /tv3 /indiy /dasturxon /madaniyat
  /d-b /dkino /kpokaz /t24 /aplus /disney /karusel /oxoiribalka
  /vexplore /movipage/0 /topmovipage/0 /boyeviki/0 /komedi/0 /fantastiki/0 /ujasi/0 /drami/0
  /rusfilmi2/0 /multfilmpage/0 /kanali/0 /uzbmultfilmpage/0 /filmi21 /rusfilmi /top58 /uzb
  /rus /uzbmultf /komediya /boyevik /fantastika /ujas /drama /filmi/0
`
  .trim()
  .split(/\s+/);

/**
 * Paths for the accessibility check, a smaller set than PATHS because each one is analysed in both
 * colour schemes: 16 paths make 32 tests.
 */
const KINDS = [
  '/',
  '/karusel',
  '/dasturxon',
  '/movipage/0',
  '/aplus',
  '/mahalla',
  '/ntv',
  '/uzb',
  '/rus',
  '/drama',
  '/drami/0',
  '/uzbmultf',
  '/rusfilmi',
  '/rusfilmi2/0',
  '/kanali/0',
  '/multfilmpage/0',
];

/** Opens a path and waits for the shipped content that it shows. */
async function openFilled(page: Page, path: string): Promise<void> {
  await open(page, path);
  // The assertion retries until the title has text, so it serves as the wait for content as well
  // as a check. It has to come before the counts below.
  if (path !== '/karusel') await expect(title(page)).not.toHaveText('');
  // count() reads the page at that moment and does not wait, so it only decides whether the screen
  // has a card list at all. The retrying assertion then waits until at least one card is there.
  if (await page.locator('app-card-list').count()) await expect(cardItems(page)).not.toHaveCount(0);
  if (await page.locator('app-home').count()) await revealSlides(page);
}

for (const path of PATHS) {
  // A playlist request outside /test-card/ stays pending: its handler neither answers nor aborts
  // it, so it adds no entry to the failures. The listeners and the route are set up before the
  // screen opens, or its first requests would be missed.
  test(`${path} opens with the shipped content and fits 320 px`, async ({ page }) => {
    const failures: string[] = [];
    // An HTTP error such as 404 still counts as a completed request for Playwright and raises no
    // requestfailed event, so error statuses need a listener of their own.
    page.on('response', (response) => response.status() >= 400 && failures.push(response.url()));
    // A player breaks off its own request when it has buffered enough.
    page.on(
      'requestfailed',
      (request) => request.resourceType() !== 'media' && failures.push(request.url()),
    );
    // The owner's broadcasts are not ours to test.
    await page.route(/\.m3u8/, (route) =>
      route.request().url().includes('/test-card/') ? route.fallback() : undefined,
    );
    await page.setViewportSize({ width: 320, height: 568 });
    await openFilled(page, path);

    // Loads every source again in a fresh Image, so pictures that are lazy and out of view are
    // checked too. A video contributes its poster first, since a film file could not be decoded as
    // a picture.
    const brokenPictures = await page.locator('img, video').evaluateAll(async (all) => {
      const sources = all.map((one) => one.getAttribute('poster') ?? one.getAttribute('src') ?? '');
      const loads = await Promise.allSettled(
        sources.map((src) => Object.assign(new Image(), { src }).decode()),
      );
      // allSettled keeps the order of its input and does not stop at the first rejection, so
      // loads[index] belongs to sources[index] and all broken pictures are listed together.
      return sources.filter((_, index) => loads[index].status === 'rejected');
    });
    expect(brokenPictures).toEqual([]);

    // An element overflows when its content is wider than its box. A title's text may also wrap,
    // so its height is compared too, with 4 px of slack: in a box 20 px high, content of 24 px
    // passes and 25 px is reported. Elements without text are named by their class.
    const tooWide = await page
      .locator('ion-content .inner-scroll, ion-title .text, ion-label')
      .evaluateAll((all: HTMLElement[]) =>
        all
          .filter(
            (one) =>
              one.scrollWidth > one.clientWidth ||
              (one.matches('.text') && one.scrollHeight > one.clientHeight + 4),
          )
          .map((one) => one.textContent || one.className),
      );
    expect(tooWide).toEqual([]);
    // Compared last, so that requests failing while the pictures and widths were examined are
    // counted as well.
    expect(failures).toEqual([]);
  });
}

for (const path of ['/', '/dasturxon', '/aplus', '/movipage/0']) {
  test(`each picture of ${path} fits its scrolling area at every size, undistorted and not enlarged`, async ({
    page,
  }) => {
    await openFilled(page, path);
    const pictures = screen(page).locator('img');
    // Lazy pictures further down would not have loaded yet and would have a natural size of zero.
    // Switching them to eager and awaiting decode() makes the natural sizes usable for the
    // comparison below.
    await pictures.evaluateAll((all: HTMLImageElement[]) =>
      Promise.all(all.map((one) => Object.assign(one, { loading: 'eager' }).decode())),
    );
    // A function and not a value, because the poll below has to measure afresh until the layout
    // has settled after a resize.
    const misfits = () =>
      pictures.evaluateAll((all: HTMLImageElement[]) =>
        all
          .filter((one) => {
            // A picture must be at least 50 px high, no higher than the visible part of its
            // scrolling area and no wider than its file. Its height may differ by 1 px from the
            // natural proportions: an 800x600 file shown 320 px wide should be 240 px high, so 239
            // to 241 passes.
            const { width, height } = one.getBoundingClientRect();
            return (
              height < 50 ||
              height > one.closest('ion-content')!.clientHeight ||
              width > one.naturalWidth ||
              Math.abs(height - (width * one.naturalHeight) / one.naturalWidth) > 1
            );
          })
          .map((one) => `${one.alt}: ${one.width}x${one.height}`),
      );

    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await expect.poll(misfits, { message: JSON.stringify(size) }).toEqual([]);
    }
  });
}

test.describe('on a laptop', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  for (const path of ['/', '/karusel', '/dasturxon', '/ntv', '/rus', '/drama', '/drami/0']) {
    test(`the cards, grids and slides of ${path} stand in a centred column`, async ({ page }) => {
      await openFilled(page, path);
      // Cards inside grid columns or slides are left out, because there the surrounding grid or
      // slider is the block that has to be centred.
      const blocks = screen(page)
        .locator('ion-content:not(.recipes-tab)')
        .locator('ion-card:not(ion-col *, app-slides *), app-card-grid, app-slides');
      // Without this, a selector that matches nothing would let the loop below run zero times and
      // the test pass.
      await expect(blocks).not.toHaveCount(0);
      for (const { left, width } of await Promise.all((await blocks.all()).map(rectOf))) {
        expect(width).toBeLessThanOrEqual(720);
        // The middle of the viewport is at 683 px, so a block of the full 720 px has to start at
        // 323. With 0 digits the matcher accepts a difference of less than half a pixel.
        expect(left + width / 2).toBeCloseTo(1366 / 2, 0);
      }
    });
  }

  // The counterpart of the 720 px column: the frame must not be narrowed by it.
  test('a channel’s frame keeps the whole width', async ({ page }) => {
    await open(page, '/ntv');
    expect(await rectOf(page.locator('iframe'))).toMatchObject({ left: 0, width: 1366 });
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  for (const path of KINDS) {
    test(`${path} passes the accessibility check in the ${colorScheme} scheme`, async ({
      page,
    }) => {
      // Set before the screen opens, so the analysis never meets colours that are halfway through
      // a change of scheme.
      await page.emulateMedia({ colorScheme });
      await openFilled(page, path);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        // The ban on zooming and the primary colour are the product's own choices.
        .disableRules('meta-viewport')
        .analyze();
      // The exception for the primary colour works per element: a rule that fails on a
      // primary-coloured node is still reported for its other nodes. Each fault becomes one string
      // with the markup and the summary, which makes the failed comparison readable.
      const faults = violations.flatMap(({ id, nodes }) =>
        nodes
          .filter((node) => !/#3880ff|#428cff/.test(node.failureSummary ?? ''))
          .map((node) => `${id}: ${node.html} ${node.failureSummary}`),
      );
      expect(faults).toEqual([]);
    });
  }
}

test('screens keep clear of the status bar, cut-outs and the navigation bar', async ({ page }) => {
  // The insets are set through the Chrome DevTools Protocol, which Playwright offers in Chromium
  // only. They must be in place before the app opens.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 40, left: 30, right: 20, bottom: 24 },
  });
  await open(page, '/rus');
  const [width, height] = await page.evaluate(() => [innerWidth, innerHeight]);
  const banner = await rectOf(page.getByRole('complementary'));

  expect((await rectOf(title(page))).top).toBe(40);
  expect(banner.bottom).toBe(height - 24);
  // The screen keeps to the side insets but ends at the top edge of the banner, not at the bottom
  // inset. The banner itself takes up that inset, so adding it to the screen as well would leave a
  // gap.
  expect(await rectOf(screen(page))).toMatchObject({
    left: 30,
    right: width - 20,
    bottom: banner.top,
  });
});

// Only the dark values that depend on the look stand here. Those that both looks share are written
// in the test itself.
for (const [look, dark] of [
  [
    'md',
    {
      'background-color': '#121212',
      'card-background': '#1e1e1e',
      'color-step-600': '#a0a0a0',
      'color-step-500': '#898989',
    },
  ],
  [
    'ios',
    {
      'background-color': '#000000',
      'card-background': '#1c1c1d',
      'color-step-600': '#999999',
      'color-step-300': '#4d4d4d',
    },
  ],
] as const) {
  test(`the ${look} look follows the system’s colour scheme while the app runs`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so Ionic finds the mode when it starts.
    // The look is passed as an argument because the function is serialised and cannot reach
    // variables of the test.
    await page.addInitScript(
      (mode) => Object.assign(window, { Ionic: { config: { mode } } }),
      look,
    );
    await open(page, '/karusel');
    const expectColours = async (colours: Record<string, string>) => {
      const found = await page.evaluate((names) => {
        // A canvas gives any colour back as #rrggbb.
        const canvas = document.createElement('canvas').getContext('2d')!;
        return names.map((name) => {
          canvas.fillStyle = getComputedStyle(document.body).getPropertyValue(`--ion-${name}`);
          return [name, canvas.fillStyle];
        });
      }, Object.keys(colours));
      expect(Object.fromEntries(found)).toEqual(colours);
    };

    await expectColours({
      'color-primary': '#3880ff',
      'color-primary-shade': '#3171e0',
      'color-primary-tint': '#4c8dff',
      'color-danger-tint': '#ed576b',
    });
    await expect(page.locator('p').first()).toHaveCSS('color', 'rgb(96, 100, 107)');
    // The scheme changes without a reload, which is the point of the test: the colours read next
    // come from the same running page.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectColours({ 'color-primary': '#428cff', 'color-light': '#222428', ...dark });
  });
}
