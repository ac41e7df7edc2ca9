/*
 * Lists the top58 catalogue in the shared film list, leading to the `topmovipage` route on a tap.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-top58',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="topmovipage">
      Лучшие <b>Фильмы</b> - ТОП 58
    </app-film-list>
  `,
})
export class top58Page {
  /**
   * Shows however many records the server sends; the number in the title is fixed text.
   */
  protected readonly films = readList(CATALOGUES.top58);
}

@NgModule({ providers: [routeTo(top58Page)] })
export class top58PageModule {}
