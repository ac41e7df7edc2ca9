/*
 * Gives the shared channel screen the entry for Oilaviy, not O'zbekiston, whose key is ozb; the
 * module provides the route.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-o',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class OPage {
  protected readonly channel = CHANNELS.o;
}

@NgModule({ providers: [routeTo(OPage)] })
export class OPageModule {}
