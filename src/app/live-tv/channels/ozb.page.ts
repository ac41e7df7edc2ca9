/*
 * Gives the shared channel screen the entry for O'zbekiston; the similar key o is Oilaviy. The
 * module provides the route.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-ozb',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class OzbPage {
  protected readonly channel = CHANNELS.ozb;
}

@NgModule({ providers: [routeTo(OzbPage)] })
export class OzbPageModule {}
