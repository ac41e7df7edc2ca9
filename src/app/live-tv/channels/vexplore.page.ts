/*
 * Gives the common channel screen the `vexplore` entry to show. Channel data stays in the table,
 * and the module provides the page through `routeTo`.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-vexplore',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class vexplorePage {
  protected readonly channel = CHANNELS.vexplore;
}

@NgModule({ providers: [routeTo(vexplorePage)] })
export class vexplorePageModule {}
