/*
 * Gives the shared channel screen the fixed entry for Mening Yurtim; the module below provides the
 * route to this page.
 */
import { Component, NgModule } from '@angular/core';
import { routeTo } from '../../screen/route-to';
import { ChannelScreen } from '../channel-screen';
import { CHANNELS } from '../channels';

@Component({
  selector: 'app-m',
  imports: [ChannelScreen],
  template: '<app-channel-screen [channel]="channel" />',
})
export class MPage {
  protected readonly channel = CHANNELS.m;
}

@NgModule({ providers: [routeTo(MPage)] })
export class MPageModule {}
