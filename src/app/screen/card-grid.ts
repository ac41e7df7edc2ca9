import { Component, ViewEncapsulation } from '@angular/core';
import { IonRow } from '@ionic/angular/ion-row';

/** Lays out the `ion-col`s given to it two to a line, each at exactly half the width. */
@Component({
  selector: 'app-card-grid',
  imports: [IonRow],
  host: { cards: '' },
  template: '<div class="grid-full"><ion-row><ng-content /></ion-row></div>',
  // The rules must reach the projected columns and cards.
  encapsulation: ViewEncapsulation.None,
  styles: `
    [cards] {
      --card-margin: 5px;
      display: block;
      padding: 5px;

      ion-col {
        flex: 0 0 50%;
        max-width: 50%;
        padding: 0;
        display: flex;
        flex-direction: column;
      }

      ion-card {
        margin: var(--card-margin);
      }
    }
  `,
})
export class CardGrid {}
