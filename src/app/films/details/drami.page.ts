/*
 * Shows one record of the drama catalogue, which it fetches itself and picks from by the route's
 * `id`.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-drami',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class dramiPage {
  /**
   * Needs an injection context, which a field initializer has.
   */
  protected readonly films = readDetail(CATALOGUES.drama);
}

@NgModule({ providers: [routeTo(dramiPage)] })
export class dramiPageModule {}
