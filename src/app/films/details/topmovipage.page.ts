/*
 * Shows one record of the top58 catalogue through the shared film view, picked by the route's
 * position.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-topmovipage',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class TopmovipagePage {
  /**
   * A position outside the catalogue gives an empty record, not an error.
   */
  protected readonly films = readDetail(CATALOGUES.top58);
}

@NgModule({ providers: [routeTo(TopmovipagePage)] })
export class TopmovipagePageModule {}
