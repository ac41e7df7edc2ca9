/*
 * Gives the shared channel screen the fixed entry for O'zbekiston's history channel; the module
 * below provides the route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-otarixi',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class OtarixiPage {
  protected readonly channel = CHANNELS.otarixi;
}

@NgModule({ providers: [routeTo(OtarixiPage)] })
export class OtarixiPageModule {}
