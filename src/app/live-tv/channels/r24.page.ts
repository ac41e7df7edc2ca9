/*
 * Gives the shared channel screen the fixed entry for Россия 24; the module below provides the
 * route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-r24',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class R24Page {
  protected readonly channel = CHANNELS.r24;
}

@NgModule({ providers: [routeTo(R24Page)] })
export class R24PageModule {}
