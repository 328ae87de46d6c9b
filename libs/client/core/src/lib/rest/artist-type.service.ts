import { HttpClient } from '@angular/common/http';
import { computed, ErrorHandler, inject, Injectable, InjectionToken, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, exhaustMap, map, merge, Observable, startWith, Subject, tap } from 'rxjs';
import { TimedCache } from '../cache';
import { ZarniArtist, ZarniArtistEnName } from '../forms/zarni-artist';
import { LanguageCode } from '../i18n';

/** How long the server's artist list is reused. */
export const IDOL_GROUP_CACHE_MS = 3_600_000;

/** One artist group of the server's list. */
export interface IdolGroup {
  /** The group's key, as the app stores it. */
  name: string;
  /** English display name. */
  enName: string;
}

/** An artist option: the shown name and the stored key. */
export interface ArtistOption {
  label: string;
  value: string;
}

/** The two shared artist tables: key to key, and key to English name. */
export interface ArtistTables {
  names: Record<string, string>;
  enNames: Record<string, string>;
}

/**
 * The artist tables the service extends in place: the shared `ZarniArtist` and
 * `ZarniArtistEnName`, so every list built from them afterwards sees the server's groups too.
 * Tests provide tables of their own.
 */
export const ARTIST_TABLES = new InjectionToken<ArtistTables>('ARTIST_TABLES', {
  providedIn: 'root',
  factory: () => ({ names: ZarniArtist, enNames: ZarniArtistEnName }),
});

/** The favourite-artist names in Korean and English, extended from the server. */
@Injectable({ providedIn: 'root' })
export class ArtistTypeService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly tables = inject(ARTIST_TABLES);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cache = new TimedCache<IdolGroup[]>(IDOL_GROUP_CACHE_MS);
  private readonly fetchTrigger = new Subject<void>();
  private readonly koOptions = signal<ArtistOption[]>([]);
  private readonly enOptions = signal<ArtistOption[]>([]);
  private readonly isKo = signal(false);

  /** The artist options in the current language; empty until the server's list was fetched. */
  readonly artistsLabel = computed(() => (this.isKo() ? this.koOptions() : this.enOptions()));
  private readonly labelByValue = computed(() => new Map(this.artistsLabel().map((option) => [option.value, option.label])));

  private readonly running = merge(
    this.fetchTrigger.pipe(
      // A fetch in flight absorbs further requests; a failure is reported and the next request fetches anew.
      exhaustMap(() =>
        this.fetchArtistTypes().pipe(
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
    this.translate.onLangChange.pipe(
      map(() => undefined),
      startWith(undefined),
      tap(() => this.setArtistFilter()),
    ),
  )
    .pipe(takeUntilDestroyed())
    .subscribe();

  /** Asks for the server's list; ignored while a fetch runs. */
  emit(): void {
    this.fetchTrigger.next();
  }

  /** The name of an artist key in the current language: the key itself in Korean; nothing for no key. */
  transform(value: string | null | undefined): string | undefined {
    if (!value) return undefined;
    if (this.isKo()) return value;
    return this.labelByValue().get(value);
  }

  /** GET /idol-groups (one-hour cache), merged into the shared tables; the options are rebuilt from them. */
  private fetchArtistTypes(): Observable<void> {
    return this.cache.read(() => this.http.get<IdolGroup[]>('/idol-groups')).pipe(
      map((groups) => {
        for (const group of groups ?? []) {
          if (!isUsableGroup(group)) continue;
          this.tables.names[group.name] = group.name;
          this.tables.enNames[group.name] = group.enName;
        }
        const keys = Object.keys(this.tables.names);
        // New arrays every time: the same array would pass the signal's equality check.
        this.koOptions.set(keys.map((key) => ({ label: this.tables.names[key], value: key })));
        this.enOptions.set(keys.map((key) => ({ label: this.tables.enNames[key] ?? key, value: key })));
        this.setArtistFilter();
      }),
    );
  }

  private setArtistFilter(): void {
    this.isKo.set(this.translate.getCurrentLang() === LanguageCode.KO);
  }
}

/** The list comes from the server; a malformed row or a key that would reach the tables' prototype is skipped. */
function isUsableGroup(group: IdolGroup | null | undefined): group is IdolGroup {
  return (
    !!group &&
    typeof group.name === 'string' &&
    group.name !== '' &&
    group.name !== '__proto__' &&
    typeof group.enName === 'string'
  );
}
