/*
 * Shows one record of the komediya catalogue, found by the position that the list put in the
 * route.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-komedi',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class komediPage {
  /**
   * Must read the catalogue that the list reads, or positions would differ.
   */
  protected readonly films = readDetail(CATALOGUES.komediya);
}

@NgModule({ providers: [routeTo(komediPage)] })
export class komediPageModule {}
