/*
 * Shows one record of the ujas catalogue, looked up by position after a fetch of its own.
 */
import { Component, NgModule } from '@angular/core';
import { CATALOGUES } from '../../catalogue/catalogues';
import { readDetail } from '../../catalogue/readers';
import { routeTo } from '../../screen/route-to';
import { FilmDetail } from '../film-detail';

@Component({
  selector: 'app-ujasi',
  imports: [FilmDetail],
  template: '<app-film-detail [film]="films()" />',
})
export class ujasiPage {
  /**
   * Holds one record, which the template passes on whole.
   */
  protected readonly films = readDetail(CATALOGUES.ujas);
}

@NgModule({ providers: [routeTo(ujasiPage)] })
export class ujasiPageModule {}
