/*
 * Gives the shared channel screen the fixed entry stored under param; the module below provides
 * the route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-param',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class ParamPage {
  protected readonly channel = CHANNELS.param;
}

@NgModule({ providers: [routeTo(ParamPage)] })
export class ParamPageModule {}
