/*
 * Shows one record of the fantastika catalogue; the route supplies only a position, so the page
 * reads the catalogue again.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-fantastiki',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class fantastikiPage {
  /**
   * An empty record until the answer replaces it.
   */
  protected readonly films = readDetail(CATALOGUES.fantastika);
}

@NgModule({ providers: [routeTo(fantastikiPage)] })
export class fantastikiPageModule {}
