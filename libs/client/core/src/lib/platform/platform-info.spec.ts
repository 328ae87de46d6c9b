import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppInfoService } from './app-info.service';
import { DeviceInfoService } from './device-info.service';

describe('platform info in a browser', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('has no app info', async () => {
    expect(await firstValueFrom(TestBed.inject(AppInfoService).getInfo())).toBeUndefined();
  });

  it('reports the web platform and serves the first answer from memory', async () => {
    const devices = TestBed.inject(DeviceInfoService);
    const first = await firstValueFrom(devices.getInfo());
    expect(first.platform).toBe('web');
    expect(await firstValueFrom(devices.getInfo())).toBe(first);
  });
});
