/*
 * Lays picture links out in columns and hands the tapped one to the parent unchanged, leaving it
 * to open the screen.
 */
import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { CardGrid } from '../screen/card-grid';
import { PictureCard } from './picture-card';
import { PictureLink } from './picture-links';

@Component({
  selector: 'app-picture-grid',
  imports: [CardGrid, IonCol, PictureCard],
  template: `
    <app-card-grid>
      @for (column of columns(); track column) {
        <ion-col>
          @for (link of column; track link) {
            <app-picture-card
              [picture]="link.picture"
              [label]="link.label"
              (click)="tapped.emit(link)"
            />
          }
        </ion-col>
      }
    </app-card-grid>
  `,
  styleUrl: './picture-grid.scss',
})
export class PictureGrid {
  /**
   * The outer array holds the columns, each inner array its cards from top to bottom. Both loops
   * track by identity, so a rebuilt array is drawn anew.
   */
  readonly columns = input.required<PictureLink[][]>();
  readonly tapped = output<PictureLink>();
}
