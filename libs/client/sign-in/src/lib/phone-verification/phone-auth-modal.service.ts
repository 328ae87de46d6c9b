import { inject, Injectable } from '@angular/core';
import { DEFAULT_COUNTRY_CODE, GeoIpApiService, LoadingContainerService, ModalPresenterService, reportCrash } from '@paroni/client/core';
import { catchError, defer, map, Observable, of, switchMap, tap } from 'rxjs';
import { PhoneAuthComponent } from './phone-auth.component';

/** Opens the phone verification sheet for sign-in or for linking a phone. */
@Injectable({ providedIn: 'root' })
export class PhoneAuthModalService {
  private readonly modalPresenter = inject(ModalPresenterService);
  private readonly geoIpApi = inject(GeoIpApiService);
  private readonly loading = inject(LoadingContainerService);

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
    return this.modalPresenter
      .present<boolean>({
        component: PhoneAuthComponent,
        componentProps: { isConnected },
        handle: true,
        cssClass: 'tavrik-modal-auto-height',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        mode: 'ios',
      })
      .pipe(map(({ data }) => !!data));
  }
}
