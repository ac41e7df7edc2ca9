/*
 * Reads catalogue sources and hands out their values only after checking them. readSourceRecords
 * parses one file and wraps each entry in a SourceRecord together with a description of its place.
 * The getters either return a value of the promised type or end in fail, which puts that place
 * before the mistake. Nested records extend the place of their parent, so a message leads down to
 * the exact section.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { contentAddress, webAddress } from '../src/app/screen/addresses';
import { isMapping, readSourceFile, SourceError } from './source-file';

/** One record of a catalogue source. Each getter checks its value and names the record if it is wrong. */
export class SourceRecord {
  private readonly values: Record<string, unknown>;

  constructor(
    values: unknown,
    private readonly place: string,
    private readonly contentFolder: string,
  ) {
    // Because fail is declared to return never, the compiler takes values for a mapping from here
    // on.
    if (!isMapping(values)) this.fail('it must be a set of "key: value" lines');
    this.values = values;
  }

  /**
   * A key with nothing after it still counts as present, since only its existence is tested.
   */
  has(key: string): boolean {
    return key in this.values;
  }

  text(key: string): string {
    return this.asText(this.values[key], key);
  }

  /** Several texts under their own keys. */
  pick(...keys: string[]): Record<string, string> {
    return Object.fromEntries(keys.map((key) => [key, this.text(key)]));
  }

  /**
   * A quoted "3" is a text in YAML and is refused here.
   */
  number(key: string): number {
    const value = this.values[key];
    return typeof value === 'number' ? value : this.fail(`"${key}" must be a number`);
  }

  oneOf<Choice extends string>(key: string, choices: readonly Choice[]): Choice {
    const value = this.text(key);
    return (
      choices.find((choice) => choice === value) ??
      this.fail(`"${key}" must be one of ${choices.join(', ')}`)
    );
  }

  /** The address of a file in one of the content folders, or a full web address as it stands. */
  address(key: string, folder: 'pictures' | 'video'): string {
    const name = this.text(key);
    if (webAddress(name)) return name;

    const file = join(this.contentFolder, folder, name);
    // A missing file gives undefined instead of an exception, and a folder of that name is refused
    // as well.
    if (!statSync(file, { throwIfNoEntry: false })?.isFile())
      this.fail(`"${key}": ${file} is missing`);
    // Each part is encoded by itself so that the slashes survive: "a b/1.jpg" becomes
    // "a%20b/1.jpg".
    return contentAddress(`/${folder}/${name.split('/').map(encodeURIComponent).join('/')}`);
  }

  texts(key: string, most: number): string[] {
    return this.list(key, most).map((value) => this.asText(value, key));
  }

  records(key: string, most: number): SourceRecord[] {
    return this.list(key, most).map(
      (values, index) =>
        new SourceRecord(values, `${this.place}, ${key} ${index + 1}`, this.contentFolder),
    );
  }

  /**
   * An empty list passes, but a missing key does not.
   */
  private list(key: string, most: number): unknown[] {
    const value = this.values[key];
    return Array.isArray(value) && value.length <= most
      ? value
      : this.fail(`"${key}" must be a list of at most ${most} entries`);
  }

  /**
   * YAML reads a title such as 1984 as a number, so numbers are taken as texts too.
   */
  private asText(value: unknown, key: string): string {
    return typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : this.fail(`"${key}" must hold a text`);
  }

  private fail(mistake: string): never {
    throw new SourceError(`${this.place}: ${mistake}`);
  }
}

export function readSourceRecords(contentFolder: string, name: string): SourceRecord[] {
  const file = join(contentFolder, 'catalogues', name);
  // An empty file parses to null and counts as a catalogue without records.
  const records = readSourceFile(file) ?? [];
  if (!Array.isArray(records)) throw new SourceError(`${file}: each record must begin with "- "`);

  return records.map((values: unknown, index) => {
    // A record's first line is how its author knows it.
    const first = isMapping(values) ? Object.entries(values).at(0)?.join(': ') : values;
    return new SourceRecord(
      values,
      `${file}, record ${index + 1} (${String(first)})`,
      contentFolder,
    );
  });
}
