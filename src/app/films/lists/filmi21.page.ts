/*
 * Lists the catalogue of all films in the shared film list, with `filmi` as the route to a tapped
 * record.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readList } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmList } from '../film-list';

@Component({
  selector: 'app-filmi21',
  imports: [FilmList],
  template: `
    <app-film-list [films]="films()" detailRoute="filmi">
      <b>Фильмы</b> - <b>2021 Года</b>
    </app-film-list>
  `,
})
export class filmi21Page {
  /**
   * Only a record's position goes to the detail page, which fetches this catalogue again.
   */
  protected readonly films = readList(CATALOGUES.allFilms);
}

@NgModule({ providers: [routeTo(filmi21Page)] })
export class filmi21PageModule {}
