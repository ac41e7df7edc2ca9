/*
 * Gives the shared channel screen the fixed entry for НТВ; the module below provides the route to
 * this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-ntv',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class NtvPage {
  protected readonly channel = CHANNELS.ntv;
}

@NgModule({ providers: [routeTo(NtvPage)] })
export class NtvPageModule {}
