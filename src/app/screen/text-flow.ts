/*
 * Draws a list of lines, giving each kind its own element except plain ones, which stay inline.
 * The explicit space after a plain line keeps neighbours apart, as Angular strips ordinary
 * template whitespace. The host has no box of its own, so inline text joins the parent's flow.
 */
import { Component, input } from '@angular/core';
import { Line } from './rich-text';
import { RichTextView } from './rich-text-view';

/** Running text. Whatever follows a closing plain line shares its block. */
@Component({
  selector: 'app-text-flow',
  imports: [RichTextView],
  template: `
    @for (line of lines(); track $index) {
      @switch (line.kind) {
        @case ('plain') {
          <app-rich-text [text]="line.text" />&ngsp;
        }
        @case ('paragraph') {
          <p><app-rich-text [text]="line.text" /></p>
        }
        @case ('h3') {
          <h3><app-rich-text [text]="line.text" /></h3>
        }
        @case ('h5') {
          <h5><app-rich-text [text]="line.text" /></h5>
        }
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    p {
      margin: 0.7em 0;
    }
    h3,
    h5 {
      margin-top: 28px;
    }
  `,
})
export class TextFlow {
  readonly lines = input.required<readonly Line[]>();
}
