/*
 * Exercises the artist list service against a fake HTTP backend and small tables of its own, since
 * the service writes into whatever tables it is given. Tests start a fetch with emit(), answer the
 * pending request by hand, then read the tables, the option signal or transform(). Nothing has to
 * be awaited: flush delivers the answer synchronously and the computed signals refresh when read.
 * A second suite leaves the token alone to see which tables are used by default.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ZarniArtist, ZarniArtistEnName } from '../forms';
import { ARTIST_TABLES, type ArtistTables, ArtistTypeService } from './artist-type.service';

describe('ArtistTypeService', () => {
  let service: ArtistTypeService;
  let http: HttpTestingController;
  let translate: TranslateService;
  let tables: ArtistTables;
  let reported: unknown[];

  beforeEach(() => {
    // Rebuilt for each test because fetched groups are added to these very objects; a shared
    // literal would carry them into the next test.
    tables = { names: { 뉴진스: '뉴진스' }, enNames: { 뉴진스: 'NewJeans' } };
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ARTIST_TABLES, useValue: tables },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.use('ko');
    service = TestBed.inject(ArtistTypeService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('offers nothing before the list is fetched, and names keys only in Korean', () => {
    expect(service.artistsLabel()).toEqual([]);
    expect(service.transform('뉴진스')).toBe('뉴진스');
    translate.use('en');
    // The English name is already in the table, but outside Korean the lookup goes through the
    // options, which stay empty until a list was fetched.
    expect(service.transform('뉴진스')).toBeUndefined();
    expect(service.transform('')).toBeUndefined();
  });

  it('adds the server groups to the shared tables and offers them in the current language', () => {
    service.emit();
    http.expectOne({ method: 'GET', url: '/idol-groups' }).flush([{ name: '아이브', enName: 'IVE' }]);

    expect(tables).toEqual({ names: { 뉴진스: '뉴진스', 아이브: '아이브' }, enNames: { 뉴진스: 'NewJeans', 아이브: 'IVE' } });
    expect(service.artistsLabel()).toEqual([
      { label: '뉴진스', value: '뉴진스' },
      { label: '아이브', value: '아이브' },
    ]);

    // No second request is needed: the one answer filled both option lists, and the language
    // change only switches which of them is read.
    translate.use('en');
    expect(service.artistsLabel()).toEqual([
      { label: 'NewJeans', value: '뉴진스' },
      { label: 'IVE', value: '아이브' },
    ]);
    expect(service.transform('아이브')).toBe('IVE');
  });

  it('ignores requests while a fetch runs and answers later ones from the one-hour cache', () => {
    service.emit();
    service.emit();
    // expectOne also fails on two matches, so it proves that the second emit sent nothing.
    http.expectOne('/idol-groups').flush([]);
    service.emit();
    http.expectNone('/idol-groups');
  });

  it('reports a failure and fetches again on the next request', () => {
    service.emit();
    http.expectOne('/idol-groups').flush(null, { status: 500, statusText: 'Error' });
    // The error is caught inside the single fetch, so the trigger stream survives it and the next
    // emit can send a new request.
    expect(reported).toHaveLength(1);

    service.emit();
    http.expectOne('/idol-groups').flush([{ name: '아이브', enName: 'IVE' }]);
    expect(service.transform('아이브')).toBe('아이브');
  });

  it('skips rows that are malformed or would reach the tables’ prototype', () => {
    service.emit();
    http.expectOne('/idol-groups').flush([{ name: '__proto__', enName: 'x' }, { name: '', enName: 'y' }, { enName: 'z' }]);
    expect(Object.keys(tables.names)).toEqual(['뉴진스']);
    expect(Object.getPrototypeOf(tables.names)).toBe(Object.prototype);
  });
});

describe('ARTIST_TABLES', () => {
  it('extends the shared artist tables unless something else is provided', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const tables = TestBed.inject(ARTIST_TABLES);
    // Identity matters here: an equal copy would receive the server's groups without the other
    // readers of the shared tables seeing them.
    expect(tables.names).toBe(ZarniArtist);
    expect(tables.enNames).toBe(ZarniArtistEnName);
  });
});
