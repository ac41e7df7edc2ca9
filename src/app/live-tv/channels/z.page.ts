/*
 * Sets the common channel screen to the table entry `CHANNELS.z`; the module beside the page
 * carries the `routeTo` provider for it.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-z',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class ZPage {
  protected readonly channel = CHANNELS.z;
}

@NgModule({ providers: [routeTo(ZPage)] })
export class ZPageModule {}
