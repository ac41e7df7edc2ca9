/*
 * Binds the `sporttv` entry of the shared channel table to the common channel screen, while the
 * module beside it provides the page through `routeTo`.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-sporttv',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class SporttvPage {
  protected readonly channel = CHANNELS.sporttv;
}

@NgModule({ providers: [routeTo(SporttvPage)] })
export class SporttvPageModule {}
