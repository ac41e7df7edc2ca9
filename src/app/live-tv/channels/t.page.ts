/*
 * Passes `CHANNELS.t` to the common channel screen as its one input; the module makes `TPage`
 * available through the `routeTo` provider.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-t',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class TPage {
  protected readonly channel = CHANNELS.t;
}

@NgModule({ providers: [routeTo(TPage)] })
export class TPageModule {}
