/*
 * Checks recipe screens against a table of expected forms, and the home screen's pictures against
 * the screens and ads they lead to. Each recipe entry becomes a test that expands its short form
 * into a full list of lines and compares it with those read from the page. The home picture test
 * walks one page through its whole table, so every round must end back on the home screen with the
 * ad log emptied.
 */
import type Swiper from 'swiper';
import {
  CONTENT,
  expect,
  expectScreen,
  goBack,
  markedTexts,
  open,
  revealSlides,
  screen,
  takeContentServerDown,
  test,
  textLines,
  title,
} from './support/app';
import { emit, simulatePhone, takeShownAds } from './support/phone';

interface Form {
  title: string;
  layoutA?: true;
  /** The kinds of the intro's lines. */
  intro?: string[];
  first: 'plain' | 'p';
  /** The ingredient section: a number stands for so many ingredient lines. */
  section: string;
  steps: number;
  twoLineSteps?: number[];
  closing?: string;
  picture: string;
}

/**
 * The satisfies clause keeps literal types such as true and 'p'. Without it they would widen to
 * boolean and string, and the spreads below would not fit Form.
 */
const A = { layoutA: true, intro: ['plain'], first: 'p' } satisfies Partial<Form>;
const NO_INTRO = { first: 'plain' } satisfies Partial<Form>;
const INTRO = { intro: ['p'], first: 'p' } satisfies Partial<Form>;
const closing = 'Приятного аппетита';

// prettier-ignore
const RECIPES: Record<string, Form> = {
  aplus: { ...A, title: 'Жаркое по-деревенски', section: '14', steps: 7, picture: 'big_464858.jpg' },
  aqlvoy: { ...A, title: 'Джамбалайя', section: '11', steps: 10, picture: 'big_359494.jpg' },
  b: { ...A, title: 'Жюльен с курицей и грибами', section: '9', steps: 8, picture: 'big_194679.jpg' },
  'd-b': { title: 'Бурито', intro: ['bold', 'p', 'plain', 'p'], first: 'p', section: '13', steps: 9, closing, picture: 'remote' },
  disney: { title: 'Котлеты куриные с сыром', intro: ['bold'], first: 'plain', section: '8', steps: 4, closing, picture: 'remote' },
  dkino: { ...NO_INTRO, title: 'Шоколадный «**Торт с клубникой**»', section: '8', steps: 8, closing, picture: '8.jpg' },
  euronews: { ...NO_INTRO, title: 'Торт "**Женский каприз**"', section: 'note head 8 * head 2', steps: 14, twoLineSteps: [12], picture: '11.jpg' },
  indiy: { ...NO_INTRO, title: 'Торт "**Три шоколада**"', section: 'head 10 * head 7 * head 7 * head 7', steps: 14, twoLineSteps: [1], picture: '13.jpg' },
  k: { ...NO_INTRO, title: 'Торт "**Шоколадный с кремом**"', section: '6', steps: 5, picture: '2.jpg' },
  kinokomediya: { ...NO_INTRO, title: 'Торт "**Прага**"', section: '13', steps: 8, picture: '4.jpg' },
  kinoprem: { ...NO_INTRO, title: 'Торт "**Шоколадный**"', section: 'head 11 head 2', steps: 8, picture: '14.jpg' },
  kinosvida: { ...NO_INTRO, title: 'Торт "**Птичье молоко**"', section: '10', steps: 8, picture: '5.jpg' },
  kinoxit: { ...NO_INTRO, title: 'Торт "**Шоколадный без яиц**"', section: '9', steps: 8, picture: '7.jpg' },
  kpokaz: { ...INTRO, title: 'Торт "**Молочная девочка**"', section: 'head 6 * head 3 * head 1', steps: 8, twoLineSteps: [1, 3], picture: 'big_350741.jpg' },
  ksemya: { ...INTRO, title: 'Шоколадный торт "**Стаканчиковый**"', section: 'note head 8 * head 4 * head 4', steps: 13, picture: 'big_411422.jpg' },
  madaniyat: { ...INTRO, title: 'Торт "**Птичье молоко**"', section: 'head 6 note 1 head 7', steps: 13, picture: 'big_53615.jpg' },
  mahalla: { ...INTRO, title: 'Муссовый шоколадный торт с бананами', section: '9', steps: 10, twoLineSteps: [1], picture: 'big_411403.jpg' },
  matcha: { ...INTRO, title: 'Шоколадный муссовый торт', section: 'head 6 * head 6 * head 7 * head 1 note', steps: 14, picture: 'big_161939.jpg' },
  migra: { ...INTRO, title: 'Бисквитный торт с клубникой', section: 'head 6 * head 4 * head 3', steps: 8, twoLineSteps: [1], picture: 'big_515636.jpg' },
  milliy: { ...INTRO, title: 'Банановый чизкейк без выпечки', section: '8', steps: 5, picture: 'big_259453.jpg' },
  mujskoe: { ...INTRO, title: 'Бисквитный медовик с кремом', section: 'head 5 * head 2 * head 2', steps: 10, picture: 'big_487724.jpg' },
  navo: { ...INTRO, title: 'Сметанный торт', section: 'head 5 head 4', steps: 8, picture: 'big_25304.jpg' },
};

/**
 * Excluding asterisks means excluding bold, since markedTexts writes a bold run as **run**.
 */
const SENTENCE = /^[^*]+$/;
/**
 * The patterns keep notes apart from their neighbours: a heading must end in a colon and a note
 * must not, while an ingredient needs a spaced dash with text after it, which a note cannot have.
 */
const ITEMS: Record<string, RegExp> = {
  head: /^[^*]+:$/,
  '*': /^\*$/,
  note: /^[^—*]+[^:]$/,
  ingredient: /^[^*]+ — [^*]+$/,
};

function expectedLines(route: string, form: Form): unknown[][] {
  const like = (kind: string, pattern: RegExp): unknown[] => [kind, expect.stringMatching(pattern)];
  // A word that names a pattern stays one line, and a number becomes that many ingredients: 'head
  // 5 head 4' gives 1 + 5 + 1 + 4 = 11 lines. A misspelt word becomes NaN, on which Array throws.
  const items = form.section
    .split(' ')
    .flatMap((item) => (item in ITEMS ? item : Array<string>(Number(item)).fill('ingredient')));
  // The kinds alternate over the whole section, headings, notes and '*' lines included. One line
  // more or less therefore flips the expected kind of all the lines after it.
  const kinds = form.first === 'p' ? ['p', 'plain'] : ['plain', 'p'];

  return [
    ...(form.intro ?? []).map((kind) =>
      kind === 'bold' ? like('plain', /^\*\*.+\*\*$/) : like(kind, SENTENCE),
    ),
    form.layoutA
      ? ['h3', 'Ингредиенты :']
      : [route === 'disney' ? 'p' : 'plain', '**ИНГРЕДИЕНТЫ**'],
    ...items.map((item, index) => like(kinds[index % 2], ITEMS[item])),
    ...(form.layoutA ? [] : [['h5', 'ИНСТРУКЦИЯ ПРИГОТОВЛЕНИЯ']]),
    ...Array.from({ length: form.steps }, (_, index) => index + 1).flatMap((step) => [
      form.layoutA
        ? ['h3', `${step === 1 ? 'Начнем. ' : ''}${step} Шаг`]
        : ['p', `**Шаг ${step}**:`],
      like('plain', SENTENCE),
      ...(form.twoLineSteps?.includes(step) ? [like('plain', SENTENCE)] : []),
    ]),
    ['plain', form.closing ?? 'Приятного аппетита!'],
  ];
}

for (const [route, form] of Object.entries(RECIPES)) {
  test(`${route} shows in its form, without the content server`, async ({ page }) => {
    // Playwright tries the route added last first, so this abort wins over any forwarding route
    // from the page fixture. It must come before open, or the first requests would get through.
    await takeContentServerDown(page);
    await open(page, `/${route}`);

    expect(await markedTexts(title(page))).toEqual([form.title]);
    expect(await textLines(page)).toEqual(expectedLines(route, form));
    await expect(page.locator('ion-toolbar.ion-color-primary')).toHaveCount(form.layoutA ? 1 : 0);
    expect(await screen(page).locator('img').getAttribute('src')).toContain(
      form.picture === 'remote' ? CONTENT : `assets/картинки/${form.picture}`,
    );
  });
}

// In euronews plain lines meet at both ends: the heading with the first item, and the last step
// with the closing words. A block would put a line break into innerText, so the space shows that
// the text runs on.
test('neighbouring plain lines flow together, with a space between them', async ({ page }) => {
  await open(page, '/euronews');
  const text = await page.locator('ion-content').innerText();
  expect(text).toMatch(/^ИНГРЕДИЕНТЫ \S/);
  expect(text).toMatch(/\. Приятного аппетита!\s*$/);
});

const REWARD = ['showRewardVideoAd', 'onRewardedVideoAdDismissed'];
const INTERSTITIAL = ['showInterstitial', 'interstitialAdDismissed'];
const HOME_PICTURES: [picture: string, path: string, ad: string[]][] = [
  ['1.1.jpg', '/aplus', INTERSTITIAL],
  ['10.jpg', '/aqlvoy', INTERSTITIAL],
  ['9.jpg', '/dasturxon', REWARD],
  ['3.jpg', '/d-b', INTERSTITIAL],
  ['6.jpg', '/disney', INTERSTITIAL],
  ['8.jpg', '/dkino', INTERSTITIAL],
  ['2.jpg', '/k', INTERSTITIAL],
  ['12.jpg', '/karusel', REWARD],
  ['11.jpg', '/euronews', INTERSTITIAL],
  ['13.jpg', '/indiy', INTERSTITIAL],
  ['4.jpg', '/kinokomediya', INTERSTITIAL],
  ['14.jpg', '/kinoprem', INTERSTITIAL],
  ['5.jpg', '/kinosvida', INTERSTITIAL],
  ['7.jpg', '/kinoxit', INTERSTITIAL],
  ['big_350741.jpg', '/kpokaz', INTERSTITIAL],
  ['big_411422.jpg', '/ksemya', REWARD],
  ['big_259453.jpg', '/milliy', INTERSTITIAL],
  ['big_53615.jpg', '/madaniyat', INTERSTITIAL],
  ['big_161939.jpg', '/matcha', INTERSTITIAL],
  ['big_515636.jpg', '/migra', INTERSTITIAL],
  ['big_411403.jpg', '/mahalla', INTERSTITIAL],
  ['big_487724.jpg', '/mujskoe', INTERSTITIAL],
  ['big_25304.jpg', '/navo', INTERSTITIAL],
];

test('each home picture opens its screen and arms its ad, also when its slides have looped round', async ({
  page,
}) => {
  test.slow();
  await page.clock.install();
  await simulatePhone(page);
  await open(page, '/');
  await revealSlides(page);
  const pictures = page.locator('app-showcase app-picture-card img');
  await expect(pictures).toHaveCount(HOME_PICTURES.length);

  for (const [file, path, [show, closed]] of HOME_PICTURES) {
    // The slash matters: without it, 2.jpg would match 12.jpg as well.
    const picture = pictures.and(page.locator(`[src$="/${file}"]`));
    await picture.evaluate((image) => {
      const swiper = image.closest<HTMLElement & { swiper: Swiper }>('.swiper')?.swiper;
      swiper?.autoplay.stop();
      // Takes at least eight steps, then goes on until the picture's slide is active. A picture
      // that is active after 3 steps is passed over and must come round again, which proves the
      // loop. Speed 0 moves at once, with no transition to wait for.
      for (
        let turns = 0;
        swiper && (turns < 8 || !image.closest('.swiper-slide-active'));
        turns++
      ) {
        swiper.slideNext(0);
        if (turns > 16) throw new Error('The slides do not loop');
      }
    });
    await picture.click();
    await expectScreen(page, path);

    await page.clock.fastForward(8000);
    // Taking the calls also empties the log, so each round sees its own ad alone. The path is the
    // message that tells which picture failed.
    expect(await takeShownAds(page), path).toEqual([show]);
    // The simulated bridge does not report the closing of an ad by itself, so the test sends the
    // event before it goes back.
    await emit(page, closed);
    await goBack(page, '/');
  }
});
