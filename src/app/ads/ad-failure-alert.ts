import { EnvironmentInjector, inject, Injectable } from '@angular/core';

/** Tells the user of a failure of the ad service. */
@Injectable({ providedIn: 'root' })
export class AdFailureAlert {
  private readonly injector = inject(EnvironmentInjector);

  async show(error: unknown): Promise<void> {
    // Loaded on demand: most runs never need an alert.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector
      .get(AlertController)
      .create({ message: messageOf(error), buttons: ['OK'] });
    await alert.present();
  }
}

/** The plugin's events carry plain objects with a message, its rejections carry errors. */
function messageOf(error: unknown): string {
  return String(error instanceof Object && 'message' in error ? error.message : error);
}
