/*
 * Checks the two build steps that turn YAML sources into shipped files: catalogues into JSON, and
 * stream addresses into HTML pages. Each test writes its sources to a temporary content folder and
 * passes that folder, or the streams file in it, to the builder. The builders return maps from a
 * public path to its text, so the results are read without a server. Other tests feed in one
 * faulty source and expect an error that tells an editor where to look.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, onTestFinished, test } from 'vitest';
import { SETTINGS } from '../src/settings';
import { catalogueFiles } from './catalogues';
import { streamPageFiles } from './stream-pages';

/** A content folder with these files; every other catalogue is empty. */
function contentFolder(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'content-'));
  // Registers the clean-up with the running test, so the folder goes away even when the test
  // fails. The helper must therefore be called inside a test.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  // The names come from the real catalogues folder, so a new catalogue needs no change here. The
  // empty files are written first and the given ones overwrite them.
  const empty = readdirSync('content/catalogues').map((name) => [`catalogues/${name}`, '']);
  for (const [name, text] of [...empty, ['video/a b.mp4', ''], ...Object.entries(files)]) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

/**
 * The extra lines go into the record after two spaces of indentation, so a second key must bring
 * its own, as in "genre: ujas\n  top: 10". The default video exists in the folder and has a space
 * in its name.
 */
function film(name: string, lines = 'genre: drama', video = 'a b.mp4'): string {
  return `- nazvaniye: ${name}\n  gi: Драма\n  body: 90 мин\n  title: Текст\n  video: ${video}\n  ${lines}\n`;
}

describe('catalogues', () => {
  test('the film lists come from one source, each with ids of its own', () => {
    const source =
      film('A', 'genre: ujas\n  top: 10\n  id: 7') +
      film('B', 'genre: drama', 'https://v.example/b.mp4') +
      film('C', 'genre: ujas\n  top: 9');
    const files = catalogueFiles(contentFolder({ 'catalogues/films.yaml': source }));
    const records = (path: string) => JSON.parse(files.get(path) ?? '') as unknown;

    // A bare file name becomes an encoded address on the content server, while a full address
    // stays as it is. The id 7 in the source gives way to the position 0.
    expect(records('/filmi.json')).toMatchObject([
      { id: 0, video: `${SETTINGS.contentServer}/video/a%20b.mp4` },
      { id: 1, video: 'https://v.example/b.mp4' },
      { id: 2 },
    ]);
    expect(records('/ujas.json')).toMatchObject([
      { id: 0, nazvaniye: 'A' },
      { id: 1, nazvaniye: 'C' },
    ]);
    // Sorted by "top", so C with 9 comes before A with 10. B has no "top" and is left out.
    expect(records('/top58.json')).toMatchObject([
      { id: 0, nazvaniye: 'C' },
      { id: 1, nazvaniye: 'A' },
    ]);
  });

  test.each([
    [
      'broken syntax',
      'films',
      film('A') + film('B', 'genre: a: b') + film('C'),
      /films\.yaml, record 2 \(nazvaniye: B\)/,
    ],
    [
      'a missing video',
      'films',
      film('A', 'genre: drama', 'gone.mp4'),
      /films\.yaml, record 1 \(nazvaniye: A\).*gone\.mp4 is missing/,
    ],
    [
      'an unknown genre',
      'films',
      film('A', 'genre: western'),
      /record 1 \(nazvaniye: A\): "genre"/,
    ],
    [
      'a missing key',
      'cartoons',
      '- nazvaniye: A',
      /cartoons\.yaml, record 1 \(nazvaniye: A\): "gi"/,
    ],
    [
      'a missing picture',
      'recipes',
      '- { nazvaniye: A, gi: g, body: b, promotion: nonvoy, sections: [], img: gone.jpg }',
      /recipes\.yaml, record 1 \(nazvaniye: A\).*gone\.jpg is missing/,
    ],
    [
      'more texts than the screen shows',
      'birth-years',
      `- { title: A, nazvaniye: n, zagalovok: z, texts: [${'t,'.repeat(13)}] }`,
      /record 1 \(title: A\): "texts"/,
    ],
  ])('%s stops the build, naming the file and the record', (_, name, source, message) => {
    // Every other catalogue is empty, so the error can come only from the source under test.
    const folder = contentFolder({ [`catalogues/${name}.yaml`]: source });
    expect(() => catalogueFiles(folder)).toThrow(message);
  });
});

describe('stream pages', () => {
  const pagesFor = (sources: string) =>
    streamPageFiles(join(contentFolder({ 'streams.yaml': sources }), 'streams.yaml'));

  test('each channel has a page of its own, with its source or else the test card', () => {
    // The "$&" would expand to the matched text if the address were used as a plain replacement
    // string, and the "&" has to be escaped in HTML. The entry "ufc:" has no address and so gets
    // the test card.
    const pages = pagesFor(
      'ntv: https://tv.example/a.m3u8?x=1&copy=$&\n29: https://tv.example/b.m3u8\nufc:',
    );
    expect(pages.size).toBe(23 + 35 + 26);
    expect(pages.get('/pl/ntv/ntvjs.html')).toContain(
      '"https://tv.example/a.m3u8?x=1&#38;copy=$&#38;"',
    );
    expect(pages.get('/pl/kanal/29.html')).toMatch(/Первый канал[^]*tv\.example\/b\.m3u8/);
    expect(pages.get('/pl/ufc/ufcjs.html')).toContain(
      `${SETTINGS.contentServer}/video/test-card/index.m3u8`,
    );
  });

  // A misspelt channel would otherwise go unnoticed, and an address with another scheme must not
  // reach a page.
  test.each([
    ['nvt: https://tv.example/a.m3u8', /no channel "nvt"/],
    ['ntv: javascript:alert(1)', /"ntv" is no http\(s\) address/],
  ])('"%s" stops the build', (sources, message) => {
    expect(() => pagesFor(sources)).toThrow(message);
  });
});
