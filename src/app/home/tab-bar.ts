/*
 * Draws a segment with two buttons, of which "apps" is selected at the start. No code here handles
 * a change of tab: each button carries the id of its pane, and Ionic's segment does the switching.
 * The parent owns the panes and passes their ids in.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { newspaper, nutrition } from 'ionicons/icons';

/** The buttons of the home screen's two tabs. They find their panes by id. */
@Component({
  selector: 'app-tab-bar',
  imports: [IonIcon, IonLabel, IonSegment, IonSegmentButton],
  // Always the Material look: on the white marker of the iOS one, a light icon would vanish.
  template: `
    <!-- A segment looks for its panes once, as it loads. In this block it is built together with their ids. -->
    @if (panes(); as ids) {
      <ion-segment mode="md" value="apps">
        <ion-segment-button mode="md" layout="icon-start" value="apps" [contentId]="ids.apps">
          <ion-icon name="paper" color="secondary" aria-hidden="true" />
          <ion-label>ILoVaLaR</ion-label>
        </ion-segment-button>
        <ion-segment-button mode="md" layout="icon-start" value="recipes" [contentId]="ids.recipes">
          <ion-icon name="ios-nutrition" color="light" aria-hidden="true" />
          <ion-label>Tavrilon Retsepti</ion-label>
        </ion-segment-button>
      </ion-segment>
    }
  `,
  styles: `
    ion-segment-button {
      --color: var(--ion-color-primary-contrast);
      --color-checked: var(--ion-color-primary-contrast);
      --color-hover: var(--ion-color-primary-contrast);
      --indicator-color: var(--ion-color-primary-contrast);
      --indicator-height: 3px;
      --padding-start: 4px;
      --padding-end: 4px;
      min-height: var(--tab-bar-height);
      letter-spacing: normal;
      text-transform: none;
    }
    ion-icon,
    ion-label {
      margin-block: 0;
    }
  `,
})
export class TabBar {
  /**
   * Each id must match that of an element the parent renders. The object is always truthy, so the
   * condition in the template hides nothing; it only names the value and opens the block.
   */
  readonly panes = input.required<{ apps: string; recipes: string }>();

  constructor() {
    // The keys are the names the template's icons ask for, so newspaper answers to "paper".
    // Changing a key on one side only would leave that icon empty.
    addIcons({ paper: newspaper, 'ios-nutrition': nutrition });
  }
}
