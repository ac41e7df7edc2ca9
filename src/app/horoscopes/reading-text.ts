import { Component, computed, input } from '@angular/core';
import { ContentRecord, READING_TEXTS } from '../catalogue/content-record';
import { field, numberedFields } from '../catalogue/readers';
import { alternate, bold } from '../screen/rich-text';
import { TextFlow } from '../screen/text-flow';

/** The body of a horoscope reading: its lead, its heading, its twelve texts, any attributes. */
@Component({
  selector: 'app-reading-text',
  imports: [TextFlow],
  template: '<article tabindex="0"><app-text-flow [lines]="lines()" /></article>',
})
export class ReadingText {
  readonly reading = input.required<ContentRecord>();
  readonly lead = input.required<string>();
  /** The keys to show on labelled lines at the end. */
  readonly attributes = input<readonly string[]>([]);

  private readonly vzagalovok = field(this.reading, 'zagalovok');
  private readonly vtitles = numberedFields(this.reading, 'title', {
    first: 1,
    count: READING_TEXTS,
  });

  protected readonly lines = computed(() => {
    const attributeLines = this.attributes().map((key) => [
      bold(key),
      ' - ',
      bold(this.reading()[key] ?? ''),
    ]);
    return alternate(
      [this.lead(), [bold(this.vzagalovok())], ...this.vtitles(), ...attributeLines],
      'plain',
    );
  });
}
