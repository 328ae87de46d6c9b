import { InjectionToken } from '@angular/core';

/** The development web clients the bookmarklets open. */
export interface BookmarkletWebClients {
  /** Development web client of the chat app. */
  veskChat: string;
  /** Development web client of the open-chat app. */
  openChat: string;
}

/** Addresses of the development web clients; the local app by default. */
export const BOOKMARKLET_WEB_CLIENTS = new InjectionToken<BookmarkletWebClients>('BOOKMARKLET_WEB_CLIENTS', {
  providedIn: 'root',
  factory: () => ({ veskChat: 'http://127.0.0.1:4200/', openChat: 'http://127.0.0.1:4200/chat-rooms' }),
});

/**
 * The one-line script of a bookmarklet that opens the address in a resizable popup of 400 × 600
 * with scroll bars. The address goes in as a JSON string, so no address can end the script early.
 */
export function popupBookmarklet(address: string): string {
  const quoted = JSON.stringify(address).replace(/</g, '\\u003c');
  return `javascript:void(window.open(${quoted},'_blank','width=400,height=600,resizable=yes,scrollbars=yes'))`;
}
