/*
 * Shows two labelled values on one line; a missing value leaves its label standing alone.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-genre-line',
  template: '<b>Жаныр</b>:{{ gi() }} - <span><b>Длительность</b>:{{ body() }}</span>',
  styles: 'span { display: inline-block; }',
})
export class GenreLine {
  readonly gi = input<string>();
  readonly body = input<string>();
}
