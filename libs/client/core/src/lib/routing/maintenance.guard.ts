import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, EMPTY, type Observable, of, switchMap } from 'rxjs';
import { PlatformType } from '../common';
import { AppConfig, AppConfigApiService, type ServerConfig } from '../config';
import { genericRetryStrategy } from '../resilience';
import { AppInfoService } from '../platform';
import { IS_NATIVE_APP } from '../session';
import { ShareSheetService } from '../share';
import { WindowToken } from '../tokens';
import { APP_PLATFORM } from '../platform';
import { CONFIG_RETRY } from './config-sync.guard';
import { refuseAndNavigate } from './refuse-and-navigate';
import { isBelowMinimumVersion } from './version-compare';

/** Wait before the maintenance and version pages are opened. */
export const MAINTENANCE_REDIRECT_DELAY_MS = 10;

/**
 * Sends every page to the maintenance page while the server says so, and a phone app below the
 * server's minimum version to the version-wait page after offering the store link.
 */
export const maintenanceGuard: CanActivateFn = () => {
  const configApi = inject(AppConfigApiService);
  const appConfig = inject(AppConfig);
  const navController = inject(NavController);
  const appInfo = inject(AppInfoService);
  const isNative = inject(IS_NATIVE_APP);
  const platform = inject(APP_PLATFORM);
  const window = inject(WindowToken);
  const shareSheet = inject(ShareSheetService);

  const checkVersion = (config: ServerConfig): Observable<boolean> =>
    appInfo.getInfo().pipe(
      switchMap((info) => {
        if (!info || !isBelowMinimumVersion(info.version, config.minimumVersion)) {
          return of(true);
        }
        const message = [
          '업데이트가 필요합니다.',
          '업데이트 하시겠습니까?',
          `현재 버전${info.version} 최소버전${config.minimumVersion}`,
        ].join('\n');
        if (window.confirm(message)) {
          const url = platform === PlatformType.ios ? config.appStoreUrl : config.playStoreUrl;
          // Not awaited: the version page follows whatever the share sheet does.
          shareSheet
            .share({ url, title: '앱 업데이트' })
            .pipe(catchError(() => EMPTY))
            .subscribe();
        }
        return refuseAndNavigate(
          () => navController.navigateRoot(appConfig.versionUpWaitingPath),
          MAINTENANCE_REDIRECT_DELAY_MS,
        );
      }),
    );

  // Retried like the config sync of the same guard list: both read one shared request, and an
  // error here would fail the navigation before the sync's retries had their chance.
  return configApi.fetchOne().pipe(
    genericRetryStrategy(CONFIG_RETRY),
    switchMap((config) => {
      if (config?.isUnderMaintenance) {
        return refuseAndNavigate(
          () => navController.navigateRoot(appConfig.underMaintenancePath),
          MAINTENANCE_REDIRECT_DELAY_MS,
        );
      }
      return isNative && config ? checkVersion(config) : of(true);
    }),
  );
};
