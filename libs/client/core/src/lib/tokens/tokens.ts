import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** REST API base URL, without trailing slash. */
export const API_URL = new InjectionToken<string>('API_URL');

/** Image-proxy base URL used by the default of PROXY_URL_TOKEN. */
export const DEFAULT_PROXY_URL = 'https://images.paroni.example';

/** Base URL of the image proxy that serves thumbnails. */
export const PROXY_URL_TOKEN = new InjectionToken<string>('PROXY_URL_TOKEN', {
  providedIn: 'root',
  factory: () => DEFAULT_PROXY_URL,
});

/** Application id of the hosted chat service. */
export const TALK_PLUS_APP_ID = new InjectionToken<string>('talkplus app id');

/** The browser window. */
export const WindowToken = new InjectionToken<Window>('WindowToken', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView as Window,
});

/** Path of the own support inquiries. */
export const QUESTION_PATH_TOKEN = new InjectionToken<string>('문의하기패스', {
  providedIn: 'root',
  factory: () => '/question',
});

/** Function from an inquiry id to its page path. */
export const QUESTION_VIEW_PATH_TOKEN = new InjectionToken<(id: string) => string>('질문하기 주소', {
  providedIn: 'root',
  factory: () => (id: string) => `/questions/${id}`,
});

/**
 * The Firebase Authentication instance of the app, once its library has loaded. The library is
 * not part of the first download: its chunk is requested at bootstrap, side by side with the
 * other start-up requests, and this promise settles when it has arrived.
 */
export const FIREBASE_AUTH = new InjectionToken<Promise<import('firebase/auth').Auth>>('FIREBASE_AUTH');

/** What the artist pipe of the UI kit needs of the artist-name service: a key's label in the current language. */
export interface ArtistLabelSource {
  transform(value: string | null | undefined): string | null | undefined;
}

/**
 * The artist-name service behind the UI kit's `displayArtist` (the app provides its
 * `ArtistTypeService` here). Without one, a key shows as itself, which is its Korean name.
 * Kept here rather than beside the pipe so that the app's start-up providers can name it
 * without reaching the UI kit's components.
 */
export const ARTIST_LABEL_SOURCE = new InjectionToken<ArtistLabelSource>('ARTIST_LABEL_SOURCE');

/**
 * Address of YouTube's iframe player API script, the only address the UI kit's script loader
 * accepts; the app provides its environment's value. Here for the same reason as the artist source.
 */
export const YOUTUBE_IFRAME_API_URL = new InjectionToken<string>('YOUTUBE_IFRAME_API_URL', {
  providedIn: 'root',
  factory: () => 'https://www.youtube.com/iframe_api',
});
