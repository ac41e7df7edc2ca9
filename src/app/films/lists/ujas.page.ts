/*
 * Lists the ujas catalogue in the shared film list, and a tapped record opens under the `ujasi`
 * route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-ujas',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="ujasi">
      <b>Ужасы</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class ujasPage {
  /**
   * Changing the catalogue here means changing it in the detail page too, since positions must
   * agree.
   */
  protected readonly films = readList(CATALOGUES.ujas);
}

@NgModule({ providers: [routeTo(ujasPage)] })
export class ujasPageModule {}
