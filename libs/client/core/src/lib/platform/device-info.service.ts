import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';
import { defer, Observable, shareReplay } from 'rxjs';

/** The device description; in a browser the plugin's browser values with platform "web". */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  // shareReplay drops a failed answer, so only a successful read is kept for the run.
  private readonly info$: Observable<DeviceInfo> = defer(() => Device.getInfo()).pipe(shareReplay(1));

  /** The device info; read once per run. */
  getInfo(): Observable<DeviceInfo> {
    return this.info$;
  }
}
