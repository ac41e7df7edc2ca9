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
  styles: `
    /* As high as the slides will be, so that nothing jumps when they come. */
    .placeholder {
      padding-top: calc((100% - 2px) / 1.4 * 3 / 4 + 16px);
    }
  `,
})
export class PictureSlides {
  readonly links = input.required<PictureLink[]>();
  readonly tapped = output<PictureLink>();

  protected readonly option: SwiperOptions = {
    slidesPerView: 1.4,
    centeredSlides: true,
    loop: true,
    spaceBetween: 5,
    autoplay: true,
  };
}
