/*
 * Gives the shared channel screen the entry for Русское Кино; the similar key tv1000 is another
 * channel. The module provides the route.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-r1000',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class R1000Page {
  protected readonly channel = CHANNELS.r1000;
}

@NgModule({ providers: [routeTo(R1000Page)] })
export class R1000PageModule {}
