/*
 * Lists the fantastika catalogue in the shared film list; a tapped record opens under the
 * `fantastiki` route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-fantastika',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="fantastiki">
      <b>Фантастики</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class fantastikaPage {
  /**
   * Read-only here; the reader sets it when the answer comes, and the list then redraws.
   */
  protected readonly films = readList(CATALOGUES.fantastika);
}

@NgModule({ providers: [routeTo(fantastikaPage)] })
export class fantastikaPageModule {}
