/*
 * Turns an app key into its `SHARED_APPS` listing, then takes the link address and the alternative
 * text from that. The width limit depends on `--picture-height`, which an enclosing style has to
 * supply.
 */
import { Component, computed, input } from '@angular/core';
import { localPicture } from '../screen/addresses';
import { SHARED_APPS, SharedAppName, storeLink } from './store-links';

/** The animated store picture, linked to an app's store page. */
@Component({
  selector: 'app-store-picture-link',
  template: `
    <a [href]="address()" target="_blank" rel="noopener">
      <img
        loading="lazy"
        width="600"
        height="180"
        [src]="picture"
        [alt]="'Скачать: ' + listing().storeTitle"
      />
    </a>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      margin: 12px 10px;
    }
    /* The picture keeps the size that it has on a phone, or less where the area is low. */
    a {
      max-width: min(375px, var(--picture-height) * 2.5);
    }
    img {
      display: block;
      border-radius: 10px;
    }
  `,
})
export class StorePictureLink {
  readonly app = input.required<SharedAppName>();

  /**
   * The same picture for all apps, so it needs no signal.
   */
  protected readonly picture = localPicture('store.gif');
  protected readonly listing = computed(() => SHARED_APPS[this.app()]);
  /**
   * The extra query starts with `&` because `storeLink` has already opened the query with the id.
   */
  protected readonly address = computed(() => storeLink(this.listing().storeId, '&hl=ru&gl=US'));
}
