import { ErrorHandler, inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of, switchMap, tap } from 'rxjs';
import { WindowToken } from '../tokens';
import { getCountryCodeFromLanguages } from './country-code-from-languages';
import { GeoIpApiService, GeoIpResponse } from './geo-ip-api.service';
import { SimCardService } from './sim-card.service';

/** Works out the device's country once per app run. */
@Injectable({ providedIn: 'root' })
export class CountryCodeService {
  private readonly simCardService = inject(SimCardService);
  private readonly geoIpApiService = inject(GeoIpApiService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly window = inject(WindowToken);

  // Kept in memory only: each run detects anew, and a change during the run is ignored.
  private countryCodeSource: string | undefined;

  /**
   * A new stream on every read that emits one country code: the stored one, else from the SIM
   * card, the server's IP lookup, the browser's languages, in that order. A SIM plugin failure
   * ends the stream with that error and stores nothing.
   */
  get countryCode(): Observable<string> {
    return defer(() => (this.countryCodeSource ? of(this.countryCodeSource) : this.detectCountryCode()));
  }

  /**
   * The country of an international phone number, or undefined when it can't be read. The
   * numbering-plan tables are large and only a SIM number needs them here, so they are loaded
   * on first use rather than with the first screen.
   */
  getCountryCodeFromPhoneNumber(phoneNumber: string): Observable<string | undefined> {
    return from(import('libphonenumber-js')).pipe(
      map(({ parsePhoneNumber }) => parsePhoneNumber(phoneNumber).country),
      catchError((error: unknown) => {
        // The number itself stays out of the log: it is personal data.
        console.warn('Reading the country of the SIM phone number failed:', error instanceof Error ? error.message : 'unknown reason');
        return of(undefined);
      }),
    );
  }

  private detectCountryCode(): Observable<string> {
    return this.simCardService.loadPhoneNumber().pipe(
      switchMap((phoneNumber) => (phoneNumber ? this.getCountryCodeFromPhoneNumber(phoneNumber) : of(undefined))),
      switchMap((code) => (code ? of(code) : this.countryCodeFromNetwork())),
      tap((code) => (this.countryCodeSource = code)),
    );
  }

  private countryCodeFromNetwork(): Observable<string> {
    return this.geoIpApiService.getGeoIp().pipe(
      // Without network the device still gets a country, from its languages.
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of<GeoIpResponse>({ countryCode: '' });
      }),
      map(({ countryCode }) => countryCode || getCountryCodeFromLanguages(this.window.navigator?.languages ?? [])),
    );
  }
}
