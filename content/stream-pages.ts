/*
 * Fills the page template once for each channel and returns the HTML by path. The table of sources
 * is read and checked first, and a channel without an address there gets the test card instead.
 * Channels are known by the keys of CHANNELS or by their number in a directory, and the table must
 * use the same keys.
 */
import { readFileSync } from 'node:fs';
import { Channel, CHANNELS } from '../src/app/live-tv/channels';
import { FOREIGN_CHANNELS, RUSSIAN_CHANNELS } from '../src/app/live-tv/directories';
import { contentAddress, webAddress } from '../src/app/screen/addresses';
import { isMapping, readSourceFile, SourceError } from './source-file';

const TEST_CARD = contentAddress('/video/test-card/index.m3u8');

/** Every channel, under the key that it has in the table of sources. */
const CHANNELS_BY_KEY = new Map<string, Channel>([
  ...Object.entries(CHANNELS),
  ...[RUSSIAN_CHANNELS, FOREIGN_CHANNELS]
    .flatMap(({ pinned = [], columns }) => [pinned, ...columns].flat())
    .map((channel) => [String(channel.number), channel] as const),
]);

/** Every stream page's HTML by its path. */
export function streamPageFiles(sourcesFile: string): Map<string, string> {
  const template = readFileSync('content/stream-page/page.html', 'utf8');
  const sources = readStreamSources(sourcesFile);

  return new Map(
    Array.from(CHANNELS_BY_KEY, ([key, { name, streamPage }]) => {
      // The names here are the slots of the template. For the kind "test-card" as a class of the
      // body, player.ts loops the video.
      const values: Record<string, string> = {
        name,
        source: sources.get(key) ?? TEST_CARD,
        kind: sources.has(key) ? 'broadcast' : 'test-card',
      };
      // A replacer function is used because a "$&" in a replacement string would be taken as a
      // pattern.
      return [
        streamPage,
        template.replace(/\{\{ (\w+) \}\}/g, (_, slot: string) => escapeHtml(values[slot])),
      ];
    }),
  );
}

function readStreamSources(file: string): Map<string, string> {
  const table = readSourceFile(file) ?? {};
  if (!isMapping(table))
    throw new SourceError(`${file}: it must be a set of "channel: address" lines`);

  const sources = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    // Without this check a mistyped key would go unnoticed and its channel would keep showing the
    // test card.
    if (!CHANNELS_BY_KEY.has(key)) throw new SourceError(`${file}: there is no channel "${key}"`);
    // A key left without an address is allowed, and means the test card.
    if (value === null) continue;
    const address = typeof value === 'string' && webAddress(value);
    if (!address) throw new SourceError(`${file}: the source of "${key}" is no http(s) address`);
    sources.set(key, address);
  }
  return sources;
}

/**
 * Writes & as &#38; and the double quote as &#34;. Single quotes pass unchanged, so a slot inside
 * an attribute needs double quotes around it.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}
