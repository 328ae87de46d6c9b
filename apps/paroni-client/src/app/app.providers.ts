import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';

export const APPLICATION_PROVIDERS: ApplicationConfig['providers'] = [
  provideZonelessChangeDetection(),
  provideIonicAngular({}),
];
