/*
 * Renders the common channel screen with the `t24` entry of the channel table, and supplies the
 * page to `routeTo` in its module's providers.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-t24',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class t24Page {
  protected readonly channel = CHANNELS.t24;
}

@NgModule({ providers: [routeTo(t24Page)] })
export class t24PageModule {}
