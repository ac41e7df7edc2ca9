/*
 * Draws a screen's toolbar, with the caller's content as its title. The form decides the colour,
 * the back button and how the title is wrapped. The content is projected once, into a template,
 * and an outlet places it in whichever branch is active, since two `ng-content` slots could not
 * both receive it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Only "home" goes without the back button, whose code is still fetched in idle time, ready for
 * the next screen. "onboarding" puts its title in a plain element in place of `ion-title`.
 */
export type HeaderForm = 'coloured' | 'plain' | 'centred' | 'home' | 'onboarding';

/** The toolbar at the top of a screen. Its content is the title. */
@Component({
  selector: 'app-screen-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, NgTemplateOutlet],
  template: `
    <ng-template #title>
      <div class="text"><ng-content /></div>
    </ng-template>

    <ion-header>
      <ion-toolbar [color]="form() === 'coloured' ? 'primary' : undefined">
        @defer (when form() !== 'home'; prefetch on idle) {
          <ion-buttons slot="start">
            <ion-back-button text="" aria-label="Назад" />
          </ion-buttons>
        }
        @if (form() === 'onboarding') {
          <div class="centred"><ng-container [ngTemplateOutlet]="title" /></div>
        } @else {
          <ion-title [class.centred]="isCentred()">
            <ng-container [ngTemplateOutlet]="title" />
          </ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './screen-header.scss',
})
export class ScreenHeader {
  readonly form = input<HeaderForm>('plain');

  protected readonly isCentred = computed(() => ['centred', 'home'].includes(this.form()));
}
