import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import { AppInfoService } from './app-info.service';

/** The app's version text, such as "1.4.2 (37)"; "" in a browser or when the plugin cannot answer. */
export const appVersionResolver: ResolveFn<string> = () =>
  inject(AppInfoService)
    .getInfo()
    .pipe(
      map((info) => (info ? `${info.version} (${info.build})` : '')),
      // A version text is not worth failing the settings page over.
      catchError(() => of('')),
    );
