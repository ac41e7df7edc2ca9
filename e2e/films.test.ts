/*
 * Checks the film lists and their detail screens against catalogues made up on the spot, so the
 * expected names, counts and positions can be worked out from films(). A typical test serves a
 * catalogue, starts recording requests, opens a list, taps a card and compares the detail screen
 * with the record. Going back must then find the list as it was, without another fetch. The
 * remaining tests deal with a position that has no film and with the size and place of the player.
 */
import { SETTINGS } from '../src/settings';
import {
  cardItems,
  CONTENT,
  expect,
  expectPlaying,
  expectScreen,
  goBack,
  markedTexts,
  open,
  pauseClock,
  rectOf,
  screen,
  SCREEN_SIZES,
  serveCatalogue,
  test,
  title,
  watchRequests,
} from './support/app';

/**
 * Each row holds the list's path, its heading as markedTexts returns it, the catalogue it reads
 * and the path of its detail screen without the position.
 */
const LISTS = [
  ['/boyevik', '**Боевики** - **2021 Года**', '/boevik.json', '/boyeviki'],
  ['/drama', '**Драммы** - **2021 Года**', '/dramma.json', '/drami'],
  ['/fantastika', '**Фантастики** - **2021 Года**', '/fantastika.json', '/fantastiki'],
  ['/filmi21', '**Фильмы** - **2021 Года**', '/filmi.json', '/filmi'],
  ['/komediya', '**Комеди** - **2021 Года**', '/komediya.json', '/komedi'],
  ['/top58', 'Лучшие **Фильмы** - ТОП 58', '/top58.json', '/topmovipage'],
  ['/ujas', '**Ужасы** - **2021 Года**', '/ujas.json', '/ujasi'],
  ['/uzbmultf', '**Мультфильмы на Узбекском**', '/UzbMultfilmi.json', '/uzbmultfilmpage'],
];

const VIDEO = `${CONTENT}/video/film.mp4`;

/**
 * Ids run from 0 and equal the positions. Even ones are named Лиса and odd ones Ёжик, which gives
 * searches a predictable result. The tags in the description are there to prove that it is shown
 * as plain text.
 */
function films(count: number) {
  return Array.from({ length: count }, (_, id) => ({
    id,
    nazvaniye: `${id % 2 ? 'Ёжик' : 'Лиса'} ${id}`,
    gi: 'Сказка',
    body: '80 мин',
    title: `<b>Описание</b> ${id}`,
    video: VIDEO,
    img: 'unshown.jpg',
  }));
}

for (const [list, heading, catalogue, detail] of LISTS) {
  test(`${list} opens the tapped film, which plays when started and stops on leaving`, async ({
    page,
  }) => {
    await serveCatalogue(page, catalogue, films(3));
    // Recording starts before the list opens, so its first fetch is included.
    const fetches = watchRequests(page, '.json');
    await open(page, list);
    expect(await markedTexts(title(page))).toEqual([heading]);
    await expect(cardItems(page)).toHaveText(['Лиса 0', 'Ёжик 1', 'Лиса 2']);

    await cardItems(page).last().click();
    await expectScreen(page, `${detail}/2`);
    await expect
      .poll(() => markedTexts(screen(page).locator('ion-title, app-genre-line, ion-card-subtitle')))
      .toEqual(['Лиса 2', '**Жаныр**:Сказка - **Длительность**:80 мин', '<b>Описание</b> 2']);

    const video = page.locator('video');
    await expect(video).toHaveAttribute('poster', SETTINGS.filmPoster);
    // Ready state 4 means enough data to play through, so a paused player at this point has loaded
    // and is waiting to be started.
    await expect(video).toHaveJSProperty('readyState', 4);
    await expect(video).toHaveJSProperty('paused', true);
    await video.press('Space');
    await expectPlaying(video);

    // The handle keeps hold of the element itself. After going back, a locator might no longer
    // find it, and its state could not be read.
    const player = await video.evaluateHandle((element: HTMLVideoElement) => element);
    await goBack(page, list);
    // A film that runs to its end is paused as well, so ended has to be false to prove that
    // leaving the screen stopped it.
    await expect.poll(() => player.evaluate(({ paused, ended }) => paused && !ended)).toBe(true);
    // One fetch for the list and one for the detail screen. A third would mean that going back
    // loaded the list again.
    expect(fetches).toEqual([CONTENT + catalogue, CONTENT + catalogue]);
  });
}

test('a search in 1,000 cartoons opens the record’s own id, and is found as it was left', async ({
  page,
}) => {
  await page.clock.install();
  await serveCatalogue(page, '/UzbMultfilmi.json', films(1000));
  const fetches = watchRequests(page, '.json');
  await open(page, '/uzbmultf');
  const search = page.locator('input[placeholder="Поиск Мультфильмов"]');
  // The odd letter case checks that the search ignores case, for Ё too. Matches are the odd ids
  // that begin with 1: the 1 itself, five from 11 to 19 and fifty from 101 to 199, which makes 56.
  await search.fill('ёЖИК 1');
  await expect(cardItems(page)).toHaveCount(56);

  // Index 0 is id 1, indexes 1 to 5 are 11 to 19, and from index 6 on come 101, 103 and so forth,
  // so index 30 is 101 + 2 * 24 = 149.
  const card = cardItems(page).nth(30);
  await expect(card).toHaveText('Ёжик 149');
  await card.scrollIntoViewIfNeeded();
  // A trial click does the scrolling and waiting of a real one without clicking. The place
  // measured next is therefore the one the card has when it is really tapped.
  await card.click({ trial: true });
  const place = await rectOf(card);
  await card.click();
  await expectScreen(page, '/uzbmultfilmpage/149');
  await expect(title(page)).toHaveText('Ёжик 149');
  await page.clock.fastForward(5000);
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await goBack(page, '/uzbmultf');
  await expect(search).toHaveValue('ёЖИК 1');
  expect((await rectOf(card)).top).toBe(place.top);
  expect(fetches).toHaveLength(2);

  await search.clear();
  await expect(page.locator('app-catalogue-card')).toHaveCount(1000, { timeout: 45_000 });

  // The surplus cards are out of sight at once, before there has been time to remove them.
  await pauseClock(page);
  await search.fill('Лиса 998');
  await page.clock.runFor(20);
  await expect(cardItems(page).filter({ visible: true })).toHaveText(['Лиса 998']);
  // With the clock running again the surplus cards can be removed, and the count then covers
  // hidden cards too.
  await page.clock.resume();
  await expect(cardItems(page)).toHaveCount(1, { timeout: 45_000 });
});

test('a position that names no film leaves the player with its poster and no source', async ({
  page,
}) => {
  // Five films include one at position 3, so reading 03 as a number would find it. The test
  // requires that it does not.
  await serveCatalogue(page, '/top58.json', films(5));
  const answered = page.waitForResponse('**/top58.json');
  await open(page, '/topmovipage/03');
  // The player has no source before the catalogue arrives either, so checking earlier would prove
  // nothing. The wait is created before the screen opens so that a quick answer is not missed.
  await answered;
  await expect(screen(page)).toHaveText('Жаныр: - Длительность:');
  await expect(page.locator('video')).not.toHaveAttribute('src');
});

test('the cartoon player is centred and at most 640 px wide', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await open(page, '/uzbmultfilmpage/0');
  // Centring 640 px in 1000 px leaves (1000 - 640) / 2 = 180 px on the left.
  expect(await rectOf(page.locator('video'))).toMatchObject({ left: 180, width: 640 });
});

for (const path of ['/drami/0', '/uzbmultfilmpage/0']) {
  test(`the player of ${path} is whole in view at every size`, async ({ page }) => {
    await open(page, path);
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await expect(page.locator('video'), JSON.stringify(size)).toBeInViewport({ ratio: 0.999 });
      const { width, height } = await rectOf(page.locator('video'));
      expect(width / height).toBeCloseTo(16 / 9, 1);
      // Without a least height, a player could fit into view at every size merely by shrinking.
      expect(height).toBeGreaterThan(150);
    }
  });
}
