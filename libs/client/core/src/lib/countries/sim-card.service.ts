import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { defer, from, map, Observable, of, switchMap } from 'rxjs';
import { SIM_CARD_PLUGIN, SimCard, SimCardPermissionStatus } from './sim-card.plugin';

const KOREAN_MOBILE_PREFIX = '010';

function isGranted(status: SimCardPermissionStatus): boolean {
  return status.readSimCard === 'granted' || status.readPhoneNumbers === 'granted';
}

// Korean carriers store the national form; the phone-number parser needs the international one.
function toInternationalNumber(cards: readonly SimCard[]): string | undefined {
  const number = cards.find((card) => !!card.number)?.number ?? '';
  if (number.startsWith(KOREAN_MOBILE_PREFIX)) {
    return `+82${number.slice(1)}`;
  }
  return number || undefined;
}

/** Reads the phone number of the device's SIM card on the native Android app. */
@Injectable({ providedIn: 'root' })
export class SimCardService {
  private readonly plugin = inject(SIM_CARD_PLUGIN);

  /** Whether the app runs as the native Android app, the only place with a SIM plugin. */
  readonly isNativeAndroid = Capacitor.getPlatform() === 'android' && Capacitor.isNativePlatform();

  /** One value: the first SIM card's number in international form, or undefined. */
  loadPhoneNumber(): Observable<string | undefined> {
    return defer(() =>
      this.isNativeAndroid
        ? this.hasReadSimCardPermission().pipe(
            switchMap((granted) =>
              granted ? from(this.plugin.getSimCards()).pipe(map(({ simCards }) => toInternationalNumber(simCards))) : of(undefined),
            ),
          )
        : of(undefined),
    );
  }

  /** One boolean: whether the SIM may be read, asking the user once when it may not yet. */
  hasReadSimCardPermission(): Observable<boolean> {
    return defer(async () => {
      if (!this.isNativeAndroid) {
        return false;
      }
      if (isGranted(await this.plugin.checkPermissions())) {
        return true;
      }
      return isGranted(await this.plugin.requestPermissions());
    });
  }
}
