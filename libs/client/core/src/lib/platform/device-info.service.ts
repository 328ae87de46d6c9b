import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';
import { defer, map, Observable, shareReplay } from 'rxjs';

/**
 * The device description; in a browser the plugin's browser values with platform "web", where a
 * model, system or browser version that the user agent does not tell is "".
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  // shareReplay drops a failed answer, so only a successful read is kept for the run.
  private readonly info$: Observable<DeviceInfo> = defer(() => Device.getInfo()).pipe(map(withTextFields), shareReplay(1));
  private readonly languageCode$: Observable<string> = defer(() => Device.getLanguageCode()).pipe(
    map(({ value }) => value),
    shareReplay(1),
  );
  private readonly languageTag$: Observable<string> = defer(() => Device.getLanguageTag()).pipe(
    map(({ value }) => value),
    shareReplay(1),
  );

  /** The device info; read once per run. */
  getInfo(): Observable<DeviceInfo> {
    return this.info$;
  }

  /** The device's language code, such as "ko"; read once per run. */
  getLanguageCode(): Observable<string> {
    return this.languageCode$;
  }

  /** The device's language tag, such as "ko-KR"; read once per run. */
  getLanguageTag(): Observable<string> {
    return this.languageTag$;
  }
}

// The browser plugin reads these out of the user agent and leaves out any it does not find there
// (the browser version of an iPhone's Safari or of an in-app browser), although its type says
// they are always there: a body built from them would silently lose the keys.
function withTextFields(info: DeviceInfo): DeviceInfo {
  return { ...info, model: info.model ?? '', osVersion: info.osVersion ?? '', webViewVersion: info.webViewVersion ?? '' };
}
