/*
 * Connects the `tv3` table entry with the common channel screen, so a change to that screen
 * reaches this page without an edit here.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-tv3',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class Tv3Page {
  protected readonly channel = CHANNELS.tv3;
}

@NgModule({ providers: [routeTo(Tv3Page)] })
export class Tv3PageModule {}
