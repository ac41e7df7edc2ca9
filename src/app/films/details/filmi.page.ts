/*
 * Shows one record of the catalogue of all films, handing it to the shared film view.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-filmi',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class filmiPage {
  /**
   * The route's `id` is read once, when the page is created.
   */
  protected readonly films = readDetail(CATALOGUES.allFilms);
}

@NgModule({ providers: [routeTo(filmiPage)] })
export class filmiPageModule {}
