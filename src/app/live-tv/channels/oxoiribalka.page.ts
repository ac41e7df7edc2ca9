/*
 * Gives the shared channel screen the fixed entry for the hunting and fishing channel; the module
 * below provides the route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-oxoiribalka',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class oxoiribalkaPage {
  protected readonly channel = CHANNELS.oxoiribalka;
}

@NgModule({ providers: [routeTo(oxoiribalkaPage)] })
export class oxoiribalkaPageModule {}
