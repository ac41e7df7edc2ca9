/*
 * Shows picture links as a carousel that is built once its place scrolls into view. The trigger
 * watches the placeholder, which must therefore keep a single root element.
 */
import { Component, input, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Slides } from '../screen/slides';
import { PictureCard } from './picture-card';
import { PictureLink } from './picture-links';

@Component({
  selector: 'app-picture-slides',
  imports: [PictureCard, Slides],
  template: `
    @defer (on viewport) {
      <app-slides [options]="option">
        @for (link of links(); track link) {
          <div class="swiper-slide">
            <app-picture-card
              [picture]="link.picture"
              [label]="link.label"
              (click)="tapped.emit(link)"
            />
          </div>
        }
      </app-slides>
    } @placeholder {
      <div class="placeholder"></div>
    }
  `,
  styleUrl: './picture-slides.scss',
})
export class PictureSlides {
  readonly links = input.required<PictureLink[]>();
  readonly tapped = output<PictureLink>();

  /**
   * With 1.4 slides in view and the current one centred, about 0.2 of a neighbour shows on either
   * side. The loop gives the first and last slides neighbours too.
   */
  protected readonly option: SwiperOptions = {
    slidesPerView: 1.4,
    centeredSlides: true,
    loop: true,
    spaceBetween: 5,
    autoplay: true,
  };
}
