/*
 * Wraps a Swiper instance in a component and ties it to the component's life. It is created after
 * the first render, paused and resumed as the screen is covered and uncovered, and destroyed with
 * the component.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { onDisplayChange } from './on-display';

/** Swipeable slides. Each child element of class `swiper-slide` is one. */
@Component({
  selector: 'app-slides',
  host: { class: 'swiper' },
  template: `
    <div class="swiper-wrapper"><ng-content /></div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './slides.scss',
  encapsulation: ViewEncapsulation.None,
})
export class Slides {
  readonly options = input<SwiperOptions>({});
  readonly pager = input(false);

  /**
   * `onDisplayChange` injects its dependencies, so it has to be called here, in an injection
   * context. The inputs are not set yet at this point and are read only inside the callbacks.
   */
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let swiper: Swiper | undefined;

    afterNextRender(() => {
      // The caller's options come last, so they override the defaults above them.
      swiper = new Swiper(host, {
        modules: [Autoplay, Pagination],
        pagination: { el: this.pager() ? '.swiper-pagination' : null },
        ...this.options(),
      });
    });

    // Autoplay waits for the end of each transition, which never comes on a hidden screen.
    onDisplayChange((onDisplay) => {
      if (!this.options().autoplay) return;
      if (onDisplay) swiper?.autoplay.start();
      else swiper?.autoplay.stop();
    });

    inject(DestroyRef).onDestroy(() => swiper?.destroy());
  }
}
