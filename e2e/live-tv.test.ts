/*
 * Checks live television in its two forms: screens that frame one channel's stream page, and
 * directories whose buttons open a player in a modal. Routes replace the stream sources with the
 * test card, so playback can be tested without a real broadcast. Individual tests add routes of
 * their own for a missing server, a browser without hls.js support or a dead source. Much of the
 * rest is about leaving: the back key, the browser's back button and a screen on top must each
 * take the playing frame away.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  CONTENT,
  enterFullScreen,
  expect,
  expectFullScreen,
  expectPlaying,
  expectScreen,
  goBack,
  markedTexts,
  open,
  openOverList,
  rectOf,
  screen,
  test,
  title,
} from './support/app';
import { emit, pressBack, simulatePhone, takeShownAds } from './support/phone';

/**
 * Each row holds the path, the name that both the app and the stream page show, and the address of
 * the stream page below the content server.
 */
const CHANNELS = [
  ['/m', 'Mening Yurtim', '/pl/m5/mjs.html'],
  ['/mfut1', 'Матч! Футбол 1', '/pl/mfut1/mfut1js.html'],
  ['/ntv', 'НТВ', '/pl/ntv/ntvjs.html'],
  ['/o', 'Oilaviy', '/pl/o/ojs.html'],
  ['/otarixi', "O'zbekston Tarixi", '/pl/o,tarixi/o,tarixijs.html'],
  ['/oxoiribalka', 'Охота и Рыбалка', '/pl/oxoiribalka/oxoiribalka.html'],
  ['/ozb', "O'zbekiston", '/pl/o,/o,js.html'],
  ['/param', 'Paramaunt', '/pl/param/parramjs.html'],
  ['/pervi', 'Первый', '/pl/per/perjs.html'],
  ['/r1000', 'Русское Кино', '/pl/r1000/r1000js.html'],
  ['/r24', 'Россия 24', '/pl/r24/r24js.html'],
  ['/rutv', 'RU.TV', '/pl/rutv/rutvjs.html'],
  ['/s', 'Sevimli', '/pl/s/sjs.html'],
  ['/sporttv', 'Sport TV', '/pl/sport/sportjs.html'],
  ['/t', 'Toshkent', '/pl/t/tjs.html'],
  ['/t24', 'Техно 24', '/pl/t24/t24.html'],
  ['/tv1000', 'TV 1000', '/pl/tv1000/tv1000js.html'],
  ['/tv3', 'ТВ - 3', '/pl/tv3/tv3js.html'],
  ['/ufc', 'UFC ТВ', '/pl/ufc/ufcjs.html'],
  ['/vexplore', 'Viasat Explore', '/pl/vexplore/vexplore.html'],
  ['/y', 'Yoshlar', '/pl/y/yjs.html'],
  ['/z', "Zo'r TV", '/pl/z/zjs.html'],
  ['/zvezda', 'Звезда', '/pl/zvezda/zvezdajs.html'],
];

/**
 * The texts list a column's labels from top to bottom, separated by bars. Pinned buttons come
 * before all columns, and their order together has to match the order of the buttons on the
 * screen.
 */
const DIRECTORIES = [
  {
    path: '/uzb',
    heading: 'Русские Каналы',
    pinned: ['Первый канал'],
    columns: [
      'Россия 1 | СТС Love | ТВЦ | НТВ | #КтоКуда | СТС | Еда | Драйв',
      'Пятница HD | ТВ3 | Мир 24 | Мама | ОТР | Сарафан | Ю ТВ | Время',
      'Че | Авто 24 | Башкортостан ТВ HD | Вся Уфа | Суббота! | Грозный | Санкт-Петербург | Euronews Россия | РБК-ТВ',
      'Настоящее время | Москва 24 | РЕН ТВ | Бобёр | Россия 1 | Тайна | Тайны галактики | История | Загородная Жизнь',
    ],
  },
  {
    path: '/rus',
    heading: 'Зарубежные Каналы',
    pinned: [],
    columns: [
      'VIP Serial | Amedia Hit | Fox Life HD | Paramount Channel HD | Discovery Channel HD | Discovery Science | Nat Geo Wild HD | History HD | TLC HD | 24 Техно | CBS Reality | English Club TV | Bollywood HD',
      'TV1000 Action | Hollywood HD | FAN HD | VIP Megahit | VIP Comedy | Fashion One HD | Russian Travel Guide HD | ID Xtra HD | DocuBox HD | Food Network | Galaxy TV | Fashion TV | VIP Premiere',
    ],
  },
];

const stream = (page: Page) => page.frameLocator('iframe');
const watchButtons = (page: Page) => page.locator('ion-button', { hasText: 'Смотреть' });

// Whatever sources the owner has filled in, the tests play the test card.
test.beforeEach(async ({ page }) => {
  // The page is read from the built content on disk, at the path that remains once the server's
  // address is cut off. Tests that register a route later take precedence over this one, which is
  // how they can simulate failures.
  await page.route(`${CONTENT}/pl/**/*.html`, (route) => {
    const html = readFileSync(`dist/content${route.request().url().slice(CONTENT.length)}`, 'utf8');
    // A page that already shows the test card is passed on unchanged.
    if (html.includes('class="test-card"')) return route.fallback();
    // The lookbehind leaves the attribute's name in place and replaces just the address between
    // the quotes.
    return route.fulfill({
      contentType: 'text/html',
      body: html.replace(/(?<=data-source=")[^"]*/, `${CONTENT}/video/test-card/index.m3u8`),
    });
  });
});

for (const [path, name, streamPage] of CHANNELS) {
  test(`${path} frames its stream page, which plays`, async ({ page }) => {
    await open(page, path);
    expect(await markedTexts(page.locator('ion-title, ion-card-subtitle'))).toEqual([
      `Канал **${name}**`,
      `Программа Передач для Канала **${name}** - Скоро`,
    ]);
    await expect(page.locator('iframe')).toHaveAttribute('src', CONTENT + streamPage);

    const [content, frame] = [
      await rectOf(page.locator('ion-content')),
      await rectOf(page.locator('iframe')),
    ];
    expect(frame.width).toBe(content.width);
    // The frame takes 58 % of the content's height: 290 px of 500, give or take less than half a
    // pixel.
    expect(frame.height).toBeCloseTo(content.height * 0.58, 0);
    await expect(stream(page).locator('h1')).toHaveText(name);
    await expectPlaying(stream(page).locator('video[controls]'));
    // Evaluated inside the frame, where full screen is available only if the embedding page grants
    // it to the iframe.
    expect(
      await stream(page)
        .locator('body')
        .evaluate(() => document.fullscreenEnabled),
    ).toBe(true);
  });
}

test('going back ends a channel’s playback', async ({ page }) => {
  await openOverList(page, '/ntv');
  await expectPlaying(stream(page).locator('video'));
  await goBack(page, '/rusfilmi');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test.describe('under another screen', () => {
  // Without the flag, opening /ntv brings up /karusel on top of it, which gives this test a
  // channel that is open but covered.
  test.use({ onboardingFlag: null });

  test('a channel does not play, until it is on display again', async ({ page }) => {
    // Plain navigation, since the screen that appears is not the one whose address is requested.
    await page.goto('/ntv');
    await expectScreen(page, '/karusel');
    await expect(page.locator('iframe')).toHaveCount(0);
    await goBack(page, '/ntv');
    await expectPlaying(stream(page).locator('video'));
  });
});

test('without the content server, the header, the card and the back button stay', async ({
  page,
}) => {
  // Aborting simulates a server that cannot be reached at all, as opposed to one that answers with
  // an error.
  await page.route(`${CONTENT}/pl/**`, (route) => route.abort());
  await openOverList(page, '/ntv');
  await expect(title(page)).toHaveText('Канал НТВ');
  await expect(screen(page).locator('ion-card')).toBeVisible();
  await goBack(page, '/rusfilmi');
});

test('a stream page plays natively where hls.js cannot', async ({ page }) => {
  // Puts a stub in place of the library that reports no support, which forces the page to hand the
  // playlist's address straight to the video element.
  await page.route('**/hls.min.js', (route) =>
    route.fulfill({ body: 'Hls = { isSupported: () => false }' }),
  );
  await open(page, '/ntv');
  await expect(stream(page).locator('video')).toHaveAttribute('src', /index\.m3u8$/);
});

test('a stream page says so when its source fails for good', async ({ page }) => {
  // The playlist is refused on each attempt, so retrying cannot help and the page has to give up,
  // replacing the video with its message.
  await page.route('**/*.m3u8', (route) => route.fulfill({ status: 404 }));
  await open(page, '/ntv');
  await expect(stream(page).getByRole('alert')).toHaveText('Трансляция сейчас недоступна');
  await expect(stream(page).locator('video')).toHaveCount(0);
});

for (const { path, heading, pinned, columns } of DIRECTORIES) {
  test(`each button of ${path} plays its own channel, and every other one arms the reward video`, async ({
    page,
  }) => {
    // Triples the time limit, because a player is opened and closed for every button of the
    // directory.
    test.slow();
    await page.clock.install();
    // Turns off Ionic's animations, which would otherwise run twice for each button as the modal
    // opens and closes.
    await page.addInitScript(() =>
      Object.assign(window, { Ionic: { config: { animated: false } } }),
    );
    await simulatePhone(page);
    await open(page, path);
    await expect(title(page)).toHaveText(heading);

    const labels = columns.map((column) => column.split(' | '));
    await expect(page.locator('ion-col')).toHaveCount(labels.length);
    for (const [index, column] of labels.entries()) {
      await expect(page.locator('ion-col').nth(index).locator('ion-label b')).toHaveText(column);
    }

    // The index counts through the pinned buttons and then down the columns, just as nth() counts
    // the buttons on the screen.
    for (const [index, label] of [...pinned, ...labels.flat()].entries()) {
      await watchButtons(page).nth(index).click();
      await expect(page.locator('ion-modal ion-title')).toHaveText(label);
      await expect(stream(page).locator('h1')).toHaveText(label);
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await expect(page.locator('iframe')).toHaveCount(0);

      // Columns count from 1, and odd positions arm the video. With one pinned button, index 0
      // gives position 0 and no video, index 1 gives 1 and a video, index 2 gives 2 and none.
      // Without pinned buttons, index 0 is already position 1.
      const position = index - pinned.length + 1;
      await page.clock.fastForward(58_000);
      // The label serves as the message, so a failure names the button. Expecting an empty list on
      // even positions also catches a video left over from the button before.
      expect(await takeShownAds(page), label).toEqual(position % 2 ? ['showRewardVideoAd'] : []);
      // Reports the video as closed before the next button is tried, so that one round does not
      // affect the following one.
      await emit(page, 'onRewardedVideoAdDismissed');
    }
  });
}

test('the back key ends full screen, then closes the player and leaves the directory standing', async ({
  page,
}) => {
  await simulatePhone(page);
  await openOverList(page, '/uzb');
  await watchButtons(page).first().click();
  await expectPlaying(stream(page).locator('video'));
  await enterFullScreen(stream(page).locator('video'));
  // The first press may end full screen and nothing else, which is why playback is checked again
  // before the second press closes the player.
  await pressBack(page);
  await expectFullScreen(page, false);
  await expectPlaying(stream(page).locator('video'));

  await pressBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectScreen(page, '/uzb');
});

test('the browser’s back button takes the player away with its directory', async ({ page }) => {
  await open(page, '/');
  await page.locator('ion-item', { hasText: 'Русские Каналы' }).click();
  await watchButtons(page).first().click();
  await expectPlaying(stream(page).locator('video'));
  // Unlike the back key, this goes one step back in the history, so the directory and the modal
  // above it have to disappear together.
  await page.goBack();
  await expectScreen(page, '/');
  // A closed modal may stay in the document, so it is enough that none is visible, while a frame
  // must not exist at all.
  await expect(page.locator('iframe, ion-modal:visible')).toHaveCount(0);
});
