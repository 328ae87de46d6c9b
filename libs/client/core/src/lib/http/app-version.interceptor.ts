import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { AppInfoService, DeviceInfoService } from '../platform';

/** Tells the API which platform and, on phones, which app version and build sent the request. */
export const appVersionInterceptor: HttpInterceptorFn = (request, next) => {
  const appInfo = inject(AppInfoService).getInfo();
  const platform = inject(DeviceInfoService)
    .getInfo()
    .pipe(map((info) => info.platform as string));
  // The headers describe the client; a plugin that cannot answer must not fail the request itself.
  return forkJoin([
    appInfo.pipe(catchError(() => of(undefined))),
    platform.pipe(catchError(() => of(Capacitor.getPlatform()))),
  ]).pipe(
    switchMap(([app, devicePlatform]) => {
      const headers: Record<string, string> = { 'X-PLATFORM': devicePlatform };
      if (app) {
        headers['X-APP-VERSION'] = `${app.version}-${app.build}`;
      }
      return next(request.clone({ setHeaders: headers }));
    }),
  );
};
