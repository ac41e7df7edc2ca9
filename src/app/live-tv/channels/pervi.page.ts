/*
 * Gives the shared channel screen the fixed entry for Первый; the module below provides the route
 * to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-pervi',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class PerviPage {
  protected readonly channel = CHANNELS.pervi;
}

@NgModule({ providers: [routeTo(PerviPage)] })
export class PerviPageModule {}
