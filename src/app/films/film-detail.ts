/*
 * Shows one film record: a header with its name, a video player with a poster, the genre line and
 * a text. The displayed values are signals derived from the `film` input, so the screen fills
 * itself in when the page's fetch replaces the empty record. The constructor ties the player to
 * whether the screen is on display.
 */
import { Component, ElementRef, input, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { SETTINGS } from '../../settings';
import { ContentRecord } from '../catalogue/content-record';
import { GenreLine } from '../catalogue/genre-line';
import { field } from '../catalogue/readers';
import { onDisplayChange } from '../screen/on-display';
import { ScreenHeader } from '../screen/screen-header';

/** The screen of one film or cartoon. A page narrows the player with `--player-max-width`. */
@Component({
  selector: 'app-film-detail',
  imports: [GenreLine, IonCard, IonCardContent, IonCardSubtitle, IonContent, ScreenHeader],
  template: `
    <app-screen-header>{{ vnazvaniye() }}</app-screen-header>
    <ion-content>
      <div class="column">
        <ion-card>
          <video
            #player
            controls
            preload="auto"
            playsinline
            [attr.src]="vvideo() || null"
            [poster]="poster"
          ></video>
          <ion-card-content>
            <app-genre-line [gi]="vgi()" [body]="vbody()" />
            <ion-card-subtitle>{{ vtitle() }}</ion-card-subtitle>
          </ion-card-content>
        </ion-card>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .column {
      display: flex;
      justify-content: center;
    }
    /* No wider than lets the player fit the height of the area, with a glimpse of the text below. */
    ion-card {
      flex: 0 1 calc((100cqh - 48px) * 16 / 9);
      max-width: var(--player-max-width, none);
    }
    video {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      background: #000;
    }
    ion-card-subtitle {
      margin-top: 12px;
      font-size: 1rem;
      line-height: 1.5;
    }
  `,
})
export class FilmDetail {
  /**
   * Detail pages pass an empty record at first, so no key can be relied on here.
   */
  readonly film = input.required<ContentRecord>();

  /**
   * Reading this before the view exists throws, so it is read only inside the callback below.
   */
  private readonly player = viewChild.required<ElementRef<HTMLVideoElement>>('player');

  protected readonly poster = SETTINGS.filmPoster;
  protected readonly vnazvaniye = field(this.film, 'nazvaniye');
  /**
   * While this is '', the template binds null, which removes the `src` attribute instead of giving
   * the player an empty address.
   */
  protected readonly vvideo = field(this.film, 'video');
  protected readonly vgi = field(this.film, 'gi');
  protected readonly vbody = field(this.film, 'body');
  protected readonly vtitle = field(this.film, 'title');

  constructor() {
    onDisplayChange((onDisplay) => {
      // Ionic can keep a page in the DOM after another covers it, where the video would play on.
      // Nothing here resumes it on return.
      if (!onDisplay) this.player().nativeElement.pause();
    });
  }
}
