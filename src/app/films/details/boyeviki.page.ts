/*
 * Shows one record of the boyevik catalogue in the shared film view, chosen by the position in the
 * route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-boyeviki',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class boyevikiPage {
  /**
   * A single record despite the plural name.
   */
  protected readonly films = readDetail(CATALOGUES.boyevik);
}

@NgModule({ providers: [routeTo(boyevikiPage)] })
export class boyevikiPageModule {}
