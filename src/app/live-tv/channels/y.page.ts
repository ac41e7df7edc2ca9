/*
 * Selects `CHANNELS.y` for the common channel screen and holds no other state; its module provides
 * the result of `routeTo(YPage)`.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-y',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class YPage {
  protected readonly channel = CHANNELS.y;
}

@NgModule({ providers: [routeTo(YPage)] })
export class YPageModule {}
