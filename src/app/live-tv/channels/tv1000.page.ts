/*
 * Picks `CHANNELS.tv1000` and leaves the display to the common channel screen; the module's only
 * content is the `routeTo` provider for this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-tv1000',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class Tv1000Page {
  protected readonly channel = CHANNELS.tv1000;
}

@NgModule({ providers: [routeTo(Tv1000Page)] })
export class Tv1000PageModule {}
