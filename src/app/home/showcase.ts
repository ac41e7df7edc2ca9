/*
 * Stacks two rounds of slides, grid and store link, and merges the taps of all four picture blocks
 * into one output. The parent receives the link without learning which block it came from.
 */
import { Component, output } from '@angular/core';
import { StorePictureLink } from '../promotion/store-picture-link';
import { PictureGrid } from './picture-grid';
import { GRID_1, GRID_2, PictureLink, SLIDES_A, SLIDES_B } from './picture-links';
import { PictureSlides } from './picture-slides';

/** The end of the home screen: the slides and grids that open the app's own recipes. */
@Component({
  selector: 'app-showcase',
  imports: [PictureGrid, PictureSlides, StorePictureLink],
  template: `
    <app-picture-slides [links]="slidesA" (tapped)="tapped.emit($event)" />
    <app-picture-grid [columns]="grid1" (tapped)="tapped.emit($event)" />
    <app-store-picture-link app="cakeApp" />
    <app-picture-slides [links]="slidesB" (tapped)="tapped.emit($event)" />
    <app-picture-grid [columns]="grid2" (tapped)="tapped.emit($event)" />
    <app-store-picture-link app="cakeApp" />
  `,
})
export class Showcase {
  /**
   * Angular outputs do not bubble, so the template has to emit each child's event again.
   */
  readonly tapped = output<PictureLink>();

  /**
   * A template sees only class members, so the imported constants are exposed as fields.
   */
  protected readonly slidesA = SLIDES_A;
  protected readonly slidesB = SLIDES_B;
  protected readonly grid1 = GRID_1;
  protected readonly grid2 = GRID_2;
}
