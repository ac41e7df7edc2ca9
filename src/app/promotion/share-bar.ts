/*
 * Offers an app's store link on five services through a floating button that unfolds a row. The
 * chosen app key leads to a `SHARED_APPS` entry, `shareLinks` turns that into addresses, and the
 * template draws a button for each. The service name is both the tracking key and the spoken
 * label, so it must stay unique.
 */
import { Component, computed, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoVk,
  logoWhatsapp,
  share,
} from 'ionicons/icons';
import { SHARED_APPS, SharedAppName, shareLinks } from './store-links';

/** The floating share button. It must be a direct child of `ion-content`, or it scrolls away. */
@Component({
  selector: 'app-share-bar',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button aria-label="Поделиться">
        <ion-icon name="share" aria-hidden="true" />
      </ion-fab-button>
      <ion-fab-list side="start">
        @for (link of links(); track link.service) {
          <ion-fab-button
            color="primary"
            [href]="link.address"
            target="_blank"
            rel="noopener"
            [attr.aria-label]="link.service"
          >
            <ion-icon [name]="link.icon" aria-hidden="true" />
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The open row must fit a screen of 320 px. */
    ion-fab-list {
      margin-inline: 60px;
    }
    ion-fab-list ion-fab-button {
      margin-inline: 4px;
    }
  `,
})
export class ShareBar {
  /**
   * A key and not an app object, so a wrong name fails at compile time.
   */
  readonly app = input.required<SharedAppName>();

  /**
   * Recomputed only when the app key changes.
   */
  protected readonly links = computed(() => shareLinks(SHARED_APPS[this.app()]));

  constructor() {
    // `logoWhatsapp` is also registered as `logo-whatsapp`, the form `shareLinks` returns. A new
    // service there needs its icon added here.
    addIcons({ share, logoWhatsapp, logoFacebook, logoTwitter, logoVk, logoInstagram });
  }
}
