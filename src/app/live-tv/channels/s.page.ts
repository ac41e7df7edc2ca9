/*
 * Shows the channel screen for the table entry `CHANNELS.s`; the page adds nothing of its own, and
 * its module provides `routeTo(SPage)`.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-s',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class SPage {
  protected readonly channel = CHANNELS.s;
}

@NgModule({ providers: [routeTo(SPage)] })
export class SPageModule {}
