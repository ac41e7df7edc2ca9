/*
 * Lists the drama catalogue in the shared film list and names `drami` as the route for a tapped
 * record.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-drama',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="drami">
      <b>Драммы</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class dramaPage {
  /**
   * Called in a field initializer because readList injects HttpClient, which needs an injection
   * context.
   */
  protected readonly films = readList(CATALOGUES.drama);
}

@NgModule({ providers: [routeTo(dramaPage)] })
export class dramaPageModule {}
