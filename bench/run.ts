/** Measures the release build in Chromium with the CPU slowed four times, and prints medians. */
import { CDPSession, chromium, devices, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { useLocalContent } from '../e2e/support/local-content';
import { findChromium } from '../scripts/chromium';
import { appFiles, CONTENT_PORT, contentFiles, listen } from '../scripts/servers';
import { CATALOGUES, CataloguePath } from '../src/app/catalogue/catalogues';

/**
 * An odd number gives the median a true middle value.
 */
const PAIRS = 15;
const RUNS = 3;
const RECORD_CARD = 'app-catalogue-card ion-card';

/** Catalogues that stand in for the shipped ones during one visit. */
const resized = new Map<string, string>();
const shippedContent = contentFiles('dist/content');

/**
 * Port 0 lets the system pick a free port, which is read back below. The content server has a
 * fixed port, and a resized catalogue takes precedence there over the shipped file.
 */
const servers = await Promise.all([
  listen(0, appFiles('dist/app')),
  listen(0, appFiles('dist/bare')),
  listen(CONTENT_PORT, (request, response) => {
    const json = resized.get(request.url ?? '');
    if (json) response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end(json);
    else shippedContent(request, response);
  }),
]);
const [app, bare] = servers.map(
  (server) => `http://localhost:${(server.address() as AddressInfo).port}`,
);
const browser = await chromium.launch({ executablePath: findChromium() });

/** Opens an address with an empty cache. `measurement` is a call of the probe, made at the very start. */
async function visit<Result>(
  address: string,
  measurement: string,
  read: (page: Page, session: CDPSession) => Promise<Result>,
): Promise<Result> {
  // A page opened straight from the browser gets a context of its own, which is what makes the
  // cache empty. Closing the page discards that context.
  const page = await browser.newPage(devices['Pixel 5']);
  await useLocalContent(page);
  // The measurement's promise is kept in window.result, so that a later evaluate of "result" waits
  // for it and returns its value.
  await page.addInitScript(
    `${readFileSync('bench/probe.js', 'utf8')}; window.result = ${measurement}`,
  );
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Waiting for the commit alone leaves it to the probe to decide when the page is ready.
  await page.goto(address, { waitUntil: 'commit' });
  const result = await read(page, session);
  await page.close();
  // Replacements last for one visit, so resize has to be called again before each visit that needs
  // them.
  resized.clear();
  return result;
}

function timeToShow(address: string, selector: string): Promise<number> {
  return visit(address, `timeToShow('${selector}')`, (page) => page.evaluate<number>('result'));
}

/** Repeats the shipped records up to this count, for the next visit. */
function resize(path: CataloguePath, length: number): void {
  // Records repeat in order and get new ids, as the later key wins in the spread. With 3 shipped
  // records, number 5 is a copy of record 2. A length below the shipped count shortens the list.
  const records = JSON.parse(readFileSync(`dist/content${path}`, 'utf8')) as object[];
  resized.set(
    path,
    JSON.stringify(Array.from({ length }, (_, id) => ({ ...records[id % records.length], id }))),
  );
}

/**
 * Sorts a copy, by number. Of 15 values it takes index 7; an even count would give the upper of
 * the two middle ones.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
}

async function compare(
  what: string,
  limit: string,
  measured: () => Promise<number>,
  yardstick: () => Promise<number>,
): Promise<void> {
  const pairs: number[][] = [];
  for (let pair = 0; pair < PAIRS; pair++) pairs.push([await measured(), await yardstick()]);
  // Each side gets its own median, so the printed ratio need not equal the quotient of the two
  // printed times.
  const [ours, theirs] = [0, 1].map((side) => median(pairs.map((pair) => pair[side])));
  // The two runs of a pair meet the same load on the machine, so the ratio is taken pair by pair.
  const ratio = median(pairs.map(([first, second]) => first / second));
  console.log(
    `${what}: ${ratio.toFixed(2)} (${ours.toFixed(0)} ms over ${theirs.toFixed(0)} ms; ${limit})`,
  );
}

async function report(what: string, unit: string, measure: () => Promise<number>): Promise<void> {
  const values: number[] = [];
  for (let run = 0; run < RUNS; run++) values.push(await measure());
  console.log(`${what}: ${median(values).toFixed(2)} ${unit}`);
}

/**
 * The first ten trips fill caches and load code once, so only the growth over the next forty
 * counts. Garbage is collected before each reading, which leaves the memory still in use, in
 * millions of bytes.
 */
function heapGrowth(): Promise<number> {
  return visit(`${app}/drama`, `timeToShow('${RECORD_CARD}')`, async (page, session) => {
    const heapAfter = async (trips: number) => {
      await page.evaluate(`result.then(() => makeTrips(${trips}))`);
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const afterTen = await heapAfter(10);
    return (await heapAfter(40)) - afterTen;
  });
}

function longestFrame(address: string, measurement: string): Promise<number> {
  return visit(address, measurement, async (page) =>
    Math.max(...(await page.evaluate<number[]>('result'))),
  );
}

await compare(
  "Home's first card, over the bare app's",
  'limit 1.5, aim 1.25',
  () => timeToShow(app, 'ion-card'),
  () => timeToShow(bare, 'ion-card'),
);

for (const [path, catalogue] of [
  ['/', CATALOGUES.recipes],
  ['/filmi21', CATALOGUES.allFilms],
] as const) {
  // Returns a function, so that the resizing happens anew right before each measured visit.
  const withRecords = (count: number) => () => {
    resize(catalogue, count);
    return timeToShow(app + path, RECORD_CARD);
  };
  await compare(
    `First card of 1,000 records on ${path}, over that of 20`,
    'limit 1.25, aim 1.1',
    withRecords(1000),
    withRecords(20),
  );
}

await report('Heap growth from the 10th to the 50th trip', 'MB (limit 2, aim 0.5)', heapGrowth);
await report('Longest frame of scrolling while screens preload', 'ms', () =>
  longestFrame(app, 'scrollGaps()'),
);
await report('Longest frame of typing in 1,000 records', 'ms', () => {
  // The typing probe starts only once exactly 1,000 cards are on the page, so this count must
  // match the one in the probe.
  resize(CATALOGUES.cartoons, 1000);
  return longestFrame(`${app}/uzbmultf`, "typingGaps('sarguzasht')");
});

await browser.close();
// Servers left listening would keep the process from ending.
for (const server of servers) server.close();
