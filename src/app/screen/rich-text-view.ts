/*
 * Draws a text run by run, as bold or ordinary text. Interpolation escapes markup characters.
 */
import { Component, input } from '@angular/core';
import { runsOf } from './rich-text';

@Component({
  selector: 'app-rich-text',
  template: `
    @for (run of text(); track $index) {
      @if (run.isBold) {
        <b>{{ run.text }}</b>
      } @else {
        <ng-container>{{ run.text }}</ng-container>
      }
    }
  `,
})
export class RichTextView {
  /**
   * A bare string becomes one run that is not bold.
   */
  readonly text = input.required({ transform: runsOf });
}
