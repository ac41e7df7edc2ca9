import { ChangeDetectorRef, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { contentAddress } from '../screen/addresses';
import { onDisplayChange } from '../screen/on-display';
import { Channel } from './channels';

/** Plays a channel by framing its stream page. Taking the frame away ends the playback. */
@Component({
  selector: 'app-stream-frame',
  template: `
    @if (onDisplay()) {
      <iframe [src]="vidUrl()" [title]="channel().name" allow="autoplay" allowfullscreen></iframe>
    }
  `,
  styles: `
    :host,
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class StreamFrame {
  /** Its page is trusted, so this must be a channel of our own tables, never outside data. */
  readonly channel = input.required<Channel>();

  private readonly sanitizer = inject(DomSanitizer);

  protected readonly onDisplay = signal(true);
  protected readonly vidUrl = computed(() =>
    this.sanitizer.bypassSecurityTrustResourceUrl(contentAddress(this.channel().streamPage)),
  );

  constructor() {
    const view = inject(ChangeDetectorRef);
    onDisplayChange((onDisplay) => {
      this.onDisplay.set(onDisplay);
      view.detectChanges();
    });
  }
}
