/*
 * Lists the komediya catalogue in the shared film list, which sends a tapped record's position to
 * the `komedi` route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-komediya',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="komedi">
      <b>Комеди</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class komediyaPage {
  /**
   * Fetched when the page is created; a page kept alive does not fetch again.
   */
  protected readonly films = readList(CATALOGUES.komediya);
}

@NgModule({ providers: [routeTo(komediyaPage)] })
export class komediyaPageModule {}
