import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { DEFAULT_COUNTRY_CODE, GeoIpApiService, LoadingContainerService, OverlayEventService, reportCrash } from '@paroni/client/core';
import { catchError, defer, filter, finalize, from, map, Observable, of, switchMap, tap } from 'rxjs';
import { PhoneAuthComponent } from './phone-auth.component';

/** Opens the phone verification sheet for sign-in or for linking a phone. */
@Injectable({ providedIn: 'root' })
export class PhoneAuthModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);
  private readonly geoIpApi = inject(GeoIpApiService);
  private readonly loading = inject(LoadingContainerService);
  private readonly router = inject(Router);
  private lastModal: HTMLIonModalElement | undefined;
  private watchingNavigation = false;

  /** Signs in with a phone; emits whether the verification finished. */
  login(): Observable<boolean> {
    return this.open(false);
  }

  /** Links a phone for users located in Korea; emits whether to go on (true also when no link is needed). */
  connect(): Observable<boolean> {
    return defer(() => {
      this.loading.startLoading();
      return this.geoIpApi.getGeoIp();
    }).pipe(
      map((answer) => answer.countryCode ?? ''),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'phone-auth-modal connect getGeoIp' });
        return of('');
      }),
      tap(() => this.loading.stopLoading()),
      switchMap((country) => (country === DEFAULT_COUNTRY_CODE ? this.open(true) : of(true))),
    );
  }

  private open(isConnected: boolean): Observable<boolean> {
    return defer(() => {
      this.watchNavigation();
      return from(
        this.modalController.create({
          component: PhoneAuthComponent,
          componentProps: { isConnected },
          handle: true,
          cssClass: 'tavrik-modal-auto-height',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
          mode: 'ios',
        }),
      );
    }).pipe(
      switchMap((modal) => {
        this.lastModal = modal;
        this.overlayEvent.open();
        return from(modal.present()).pipe(switchMap(() => from(modal.onWillDismiss<boolean>())));
      }),
      map(({ data }) => !!data),
      finalize(() => this.overlayEvent.close()),
    );
  }

  private watchNavigation(): void {
    if (this.watchingNavigation) return;
    this.watchingNavigation = true;
    this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => void this.lastModal?.dismiss());
  }
}
