/*
 * Lists the boyevik catalogue in the shared film list, which opens a tapped record under the
 * `boyeviki` route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-boyevik',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="boyeviki">
      <b>Боевики</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class boyevikPage {
  /**
   * The detail page reads this same catalogue, so a position means the same record in both.
   */
  protected readonly films = readList(CATALOGUES.boyevik);
}

@NgModule({ providers: [routeTo(boyevikPage)] })
export class boyevikPageModule {}
