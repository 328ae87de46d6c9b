/*
 * Checks the built-in cover list and the service that prefers the server's list over it.
 * HttpTestingController holds the request until a test flushes it, so callers can pile up while it
 * is open. The service then has to serve them, and later callers, from one answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { openChatDefaultImageUrls } from './open-chat-default-image-urls';
import { OpenChatEditDefaultImageService } from './open-chat-edit-default-image.service';

const PATH = '/open-chat-v2/default-image-urls';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService(), provideHttpClient(), provideHttpClientTesting()],
  });
  return { service: TestBed.inject(OpenChatEditDefaultImageService), http: TestBed.inject(HttpTestingController) };
}

describe('OpenChatEditDefaultImageService', () => {
  // 48 subjects with two covers each make 96; eight subjects have a PNG as their second cover,
  // which leaves 88 JPEG.
  it('holds 96 built-in covers in one folder, 88 JPEG and 8 PNG, sorted by file name', () => {
    expect(openChatDefaultImageUrls).toHaveLength(96);
    expect(new Set(openChatDefaultImageUrls).size).toBe(96);
    expect(openChatDefaultImageUrls.filter((url) => url.endsWith('.png'))).toHaveLength(8);
    expect(openChatDefaultImageUrls.every((url) => /\/open-chat-covers\/[a-z-]+-\d_1280\.(jpg|png)$/.test(url))).toBe(true);
    const names = openChatDefaultImageUrls.map((url) => url.split('/').at(-1)!);
    expect([...names].sort()).toEqual(names);
  });

  it('asks the server once for every caller, those waiting and those after', async () => {
    const { service, http } = setUp();
    const first = firstValueFrom(service.randomUrl());
    const second = firstValueFrom(service.fetchDefaultImageUrls());
    // expectOne fails if the two waiting callers had sent two requests. A list of one makes the
    // random pick certain.
    http.expectOne(PATH).flush(['https://a/1.jpg']);
    expect(await first).toBe('https://a/1.jpg');
    expect(await second).toEqual(['https://a/1.jpg']);
    expect(await firstValueFrom(service.randomUrl())).toBe('https://a/1.jpg');
    http.verify();
  });

  it('after a failure uses the built-in list for the rest of the run, without asking again', async () => {
    const { service, http } = setUp();
    const pick = firstValueFrom(service.randomUrl());
    // The failure is replaced by the built-in list before the result is shared, so later callers
    // are replayed that list and not an error.
    http.expectOne(PATH).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(openChatDefaultImageUrls).toContain(await pick);
    // toBe asks for the same array, which shows that the fallback is handed on without a copy.
    expect(await firstValueFrom(service.fetchDefaultImageUrls())).toBe(openChatDefaultImageUrls);
    http.verify();
  });

  it('picks nothing from an empty list', async () => {
    const { service, http } = setUp();
    const pick = firstValueFrom(service.randomUrl());
    http.expectOne(PATH).flush([]);
    // An empty answer is a valid list and does not bring in the built-in covers.
    expect(await pick).toBeUndefined();
  });
});
