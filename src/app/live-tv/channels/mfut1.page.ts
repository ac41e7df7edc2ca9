/*
 * Gives the shared channel screen the fixed entry for the football channel; the module below
 * provides the route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-mfut1',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class Mfut1Page {
  protected readonly channel = CHANNELS.mfut1;
}

@NgModule({ providers: [routeTo(Mfut1Page)] })
export class Mfut1PageModule {}
