export interface Run {
  readonly text: string;
  readonly isBold: boolean;
}

/** A text that may hold bold runs. It is never read as markup. */
export type RichText = string | readonly (string | Run)[];

/** A paragraph has spacing above and below; a plain line has none, and flows with its neighbours. */
export type LineKind = 'paragraph' | 'plain';

export interface Line {
  readonly kind: LineKind | 'h3' | 'h5';
  readonly text: RichText;
}

export function bold(text: string): Run {
  return { text, isBold: true };
}

export function runsOf(text: RichText): Run[] {
  return [text].flat().map((run) => (typeof run === 'string' ? { text: run, isBold: false } : run));
}

export function plainText(text: RichText): string {
  return runsOf(text)
    .map((run) => run.text)
    .join('');
}

/** Paragraphs and plain lines in turn, which puts every text on a line of its own. */
export function alternate(texts: readonly RichText[], first: LineKind): Line[] {
  const second = first === 'plain' ? 'paragraph' : 'plain';
  return texts.map((text, index) => ({ kind: index % 2 === 0 ? first : second, text }));
}
