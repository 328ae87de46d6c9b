import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, tap } from 'rxjs';
import { TimedCache } from '../cache';
import { VeskChatUserApiService } from '../users/vesk-chat-user-api.service';
import type { VeskChatUserSetting } from './vesk-chat-user-setting.model';

/** How long the settings record is reused. */
export const VESK_CHAT_USER_SETTING_CACHE_MS = 3_600_000;

/** REST client of the signed-in member's settings record. */
@Injectable({ providedIn: 'root' })
export class VeskChatUserSettingApiService {
  private readonly http = inject(HttpClient);
  private readonly cache = new TimedCache<VeskChatUserSetting>(VESK_CHAT_USER_SETTING_CACHE_MS);
  // The record belongs to the signed-in member: when the own-profile cache is reset, as at
  // sign-out, this one goes too, so the next member never sees the previous member's settings.
  private readonly followUserReset = inject(VeskChatUserApiService)
    .cacheReset$.pipe(takeUntilDestroyed())
    .subscribe(() => this.cache.clear());

  /** GET /vesk-chat-user-settings/me, answered from a one-hour cache. */
  fetchMe(): Observable<VeskChatUserSetting> {
    return this.cache.read(() => this.http.get<VeskChatUserSetting>('/vesk-chat-user-settings/me'));
  }

  /** PUT /vesk-chat-user-settings/me with some keys; a success empties the cache, a failure leaves it. */
  updateMe(setting: VeskChatUserSetting): Observable<unknown> {
    return this.http.put<unknown>('/vesk-chat-user-settings/me', setting).pipe(tap(() => this.cache.clear()));
  }

  /** Empties the cache at once. */
  resetCache(): void {
    this.cache.clear();
  }
}
