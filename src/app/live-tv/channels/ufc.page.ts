/*
 * Feeds the `ufc` entry of the channel table to the common channel screen; the module registers
 * the page by way of `routeTo`.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-ufc',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class UfcPage {
  protected readonly channel = CHANNELS.ufc;
}

@NgModule({ providers: [routeTo(UfcPage)] })
export class UfcPageModule {}
