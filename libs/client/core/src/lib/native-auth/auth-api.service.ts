import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The chat-service login token of the caller. */
export interface TalkPlusLoginTokenAnswer {
  loginToken: string;
}

/** A Firebase Authentication custom token; empty or absent when there is none. */
export interface CustomTokenAnswer {
  token: string | null;
}

/** Profile fields the chat service shows for the caller. */
export interface ChatProfileFields {
  username?: string;
  profileImageUrl?: string;
}

/**
 * REST calls of sign-in and account. Failures pass on to the caller unchanged and nothing is
 * retried; none of the answers (they carry tokens) is logged.
 */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly http = inject(HttpClient);

  /** GET /chat: a chat-service login token for the caller. */
  getTalkPlusLoginToken(): Observable<TalkPlusLoginTokenAnswer> {
    return this.http.get<TalkPlusLoginTokenAnswer>('/chat');
  }

  /** POST /users/set-custom-claims; the next forced token refresh carries the claims. */
  setCustomClaims(): Observable<unknown> {
    return this.http.post('/users/set-custom-claims', {});
  }

  /** POST /users/unlink with the provider ids to unlink from the account. */
  unlink(...providerIds: string[]): Observable<unknown> {
    return this.http.post('/users/unlink', { providerIds });
  }

  /** GET /chat/has-phone-number: whether an account already uses the number. */
  hasPhoneNumber(phoneNumber: string): Observable<boolean> {
    return this.http.get<boolean>('/chat/has-phone-number', { params: new HttpParams().set('phoneNumber', phoneNumber) });
  }

  /** PUT /chat/update-profile with a copy of the given fields. */
  updateProfile(fields: ChatProfileFields): Observable<unknown> {
    return this.http.put('/chat/update-profile', { ...fields });
  }

  /** POST /chat/unregister: the server removes the caller's account. */
  unregister(record: Record<string, unknown> = {}): Observable<unknown> {
    return this.http.post('/chat/unregister', record);
  }

  /**
   * POST /firebase/custom-token with the given ID token as bearer: a custom token for the same
   * user. While the web session has a user, the HTTP layer puts that user's token in its place.
   */
  generateCustomToken(idToken: string): Observable<CustomTokenAnswer> {
    return this.http.post<CustomTokenAnswer>('/firebase/custom-token', {}, { headers: { Authorization: `Bearer ${idToken}` } });
  }

  /** POST /users/firebase-kakao: a custom token for the account of the signed-in Kakao identity; may be empty. */
  getTokenWithKakao(): Observable<CustomTokenAnswer | null> {
    return this.http.post<CustomTokenAnswer | null>('/users/firebase-kakao', {});
  }

  /** POST /user-connect with the ID token of the account signed in before switching accounts. */
  connect(idToken: string): Observable<unknown> {
    return this.http.post('/user-connect', { token: idToken });
  }
}
