/*
 * Puts the `zvezda` entry of the channel table on the common channel screen, with a module that
 * provides the page through the `routeTo` helper.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-zvezda',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class ZvezdaPage {
  protected readonly channel = CHANNELS.zvezda;
}

@NgModule({ providers: [routeTo(ZvezdaPage)] })
export class ZvezdaPageModule {}
