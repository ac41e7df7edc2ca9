/*
 * Gives the shared channel screen the fixed entry for RU.TV; the module below provides the route
 * to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-rutv',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class RutvPage {
  protected readonly channel = CHANNELS.rutv;
}

@NgModule({ providers: [routeTo(RutvPage)] })
export class RutvPageModule {}
