/** One entry of a catalogue. Any key may be missing; every value is plain text. */
export type ContentRecord = Readonly<Partial<Record<string, string>>>;

/** The record at position i is the one whose `id` is i. */
export type Catalogue = readonly ContentRecord[];

/** A recipe has this many headed paragraphs at most: `title`, `title1` … `title20`. */
export const RECIPE_SECTIONS = 21;

/** A horoscope reading has this many texts after its heading: `title1` … `title12`. */
export const READING_TEXTS = 12;

/** The keys of a compatibility reading's labelled lines, which are their labels too. */
export const READING_ATTRIBUTES = [
  'Element',
  'Sayyora',
  'Metall',
  'Rang',
  'Tosh',
  'Son',
  'Kun',
  'Fazilat',
];

/** The keys of a numbered family: `title`, `title1`, `title2` and so on. */
export function numberedKey(stem: string, number: number): string {
  return number === 0 ? stem : `${stem}${number}`;
}

/**
 * Turns whatever the server sent into records. An element that is no object keeps its position as
 * an empty record, and a value that has no text to show is left out.
 */
export function toCatalogue(document: unknown): Catalogue {
  return Array.isArray(document) ? document.map(toRecord) : [];
}

function toRecord(element: unknown): ContentRecord {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return {};

  // Nearly every value is text already, and copying a record whole is far quicker than key by key.
  const record: Record<string, unknown> = { ...element };
  for (const key in record) {
    const value = record[key];
    if (typeof value === 'number' || typeof value === 'boolean') record[key] = String(value);
    else if (typeof value !== 'string') record[key] = undefined;
  }
  return record as ContentRecord;
}

/** The position that a record's `id` names, or NaN. `Number` alone would read a blank as 0. */
export function positionOf({ id }: ContentRecord): number {
  return id?.trim() ? Number(id) : NaN;
}

/** The record at a position written in plain decimal, or else an empty one. */
export function recordAt(catalogue: Catalogue, position: string): ContentRecord {
  return catalogue.find((_, index) => String(index) === position) ?? {};
}
