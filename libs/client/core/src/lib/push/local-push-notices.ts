import { HttpClient } from '@angular/common/http';
import { defer, from, Observable, retry, share, switchMap, timer } from 'rxjs';
import type { LocalPushEvent } from './local-push-messaging.layer';
import { LOCAL_PUSH_TOKEN_PATH } from './local-push-messaging.layer';
import type { PushNotice } from './push.model';

/** How long a notice banner of the local stand-in stays on screen. */
export const LOCAL_NOTICE_BANNER_MS = 6000;

/** What the local stand-in's socket sends for each notice. */
interface SocketNotice {
  type: string;
  targetPath: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

/**
 * Notices of the local stand-in: the device's token comes from the local API, the notices over
 * its socket. A browser test has no system notification to tap, so each notice also shows as a
 * banner at the top of the page whose tap counts as tapping the notice.
 */
export function localPushNotices(http: HttpClient, apiUrl: string, document: Document): Observable<LocalPushEvent> {
  return defer(() => from(http.post<{ token: string }>(LOCAL_PUSH_TOKEN_PATH, {}))).pipe(
    switchMap(({ token }) => socketNotices(`${apiUrl.replace(/^http/, 'ws')}/push-service/socket?token=${encodeURIComponent(token)}`)),
    switchMap((notice) => noticeEvents(notice, document)),
    // The socket closes when the stand-in restarts; come back after a pause.
    retry({ delay: (_error, attempt) => timer(Math.min(30_000, 1000 * 2 ** Math.min(attempt, 5))) }),
    share(),
  );
}

function socketNotices(url: string): Observable<SocketNotice> {
  return new Observable<SocketNotice>((subscriber) => {
    const socket = new WebSocket(url);
    socket.onmessage = (message) => {
      try {
        subscriber.next(JSON.parse(String(message.data)) as SocketNotice);
      } catch {
        // A frame that is not a notice is not for us.
      }
    };
    socket.onerror = () => subscriber.error(new Error('local push socket failed'));
    socket.onclose = () => subscriber.error(new Error('local push socket closed'));
    return () => {
      socket.onclose = null;
      socket.onerror = null;
      socket.close();
    };
  });
}

function noticeEvents(notice: SocketNotice, document: Document): Observable<LocalPushEvent> {
  const notification: PushNotice = {
    title: notice.title,
    body: notice.body,
    data: { ...notice.data, type: notice.type, targetPath: notice.targetPath, title: notice.title, body: notice.body } as PushNotice['data'],
  };
  return new Observable<LocalPushEvent>((subscriber) => {
    subscriber.next({ type: 'received', notification });
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'local-push-banner';
    banner.setAttribute('role', 'alert');
    const title = document.createElement('strong');
    title.textContent = notice.title;
    const body = document.createElement('span');
    body.textContent = notice.body;
    banner.append(title, body);
    Object.assign(banner.style, {
      position: 'fixed',
      top: 'calc(var(--ion-safe-area-top, 0px) + 8px)',
      left: '8px',
      right: '8px',
      zIndex: '100002',
      display: 'flex',
      flexDirection: 'column',
      gap: '2px',
      padding: '10px 14px',
      border: '0',
      borderRadius: '12px',
      textAlign: 'left',
      color: '#fff',
      background: 'rgba(30, 30, 30, 0.92)',
      font: 'inherit',
    });
    const remove = () => banner.remove();
    banner.addEventListener('click', () => {
      remove();
      subscriber.next({ type: 'actionPerformed', notification, actionId: 'tap' });
      subscriber.complete();
    });
    document.body.append(banner);
    const timeout = setTimeout(() => {
      remove();
      subscriber.complete();
    }, LOCAL_NOTICE_BANNER_MS);
    return () => {
      clearTimeout(timeout);
      remove();
    };
  });
}
