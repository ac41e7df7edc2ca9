/*
 * Shows one cartoon record in the film view, whose card it limits to 640px through the custom
 * property that the view reads.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-uzbmultfilmpage',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
  styles: ':host { --player-max-width: 640px; }',
})
export class uzbmultfilmpagePage {
  /**
   * Takes its position from the unfiltered catalogue, whatever was searched for.
   */
  protected readonly films = readDetail(CATALOGUES.cartoons);
}

@NgModule({ providers: [routeTo(uzbmultfilmpagePage)] })
export class uzbmultfilmpagePageModule {}
