import type { WebSocket } from 'ws';
import type { PushNotice } from './push-notice.js';

/** Most sockets one token keeps open (several tabs of one browser share a token). */
export const MAX_SOCKETS_PER_TOKEN = 10;
/** Close code sent to the oldest socket of a token when a newer one takes its place. */
export const REPLACED_CLOSE_CODE = 4000;

declare module 'fastify' {
  interface FastifyInstance {
    /** The open push sockets and the delivery of notices to them. */
    pushHub: PushHub;
  }
}

/**
 * The local push delivery: the open sockets by local push token, and the sending of notices
 * to every socket of the tokens a member has registered.
 */
export class PushHub {
  private readonly sockets = new Map<string, Set<WebSocket>>();

  /** @param tokensOfUser the push tokens registered for a member, by service user id */
  constructor(private readonly tokensOfUser: (userId: string) => string[]) {}

  /** Keeps the socket until it closes; the token's oldest socket is closed beyond the limit. */
  attach(token: string, socket: WebSocket): void {
    let open = this.sockets.get(token);
    if (!open) {
      open = new Set();
      this.sockets.set(token, open);
    }
    open.add(socket);
    socket.once('close', () => this.detach(token, socket));
    if (open.size > MAX_SOCKETS_PER_TOKEN) {
      // A Set iterates in insertion order: the first one is the oldest.
      const oldest = open.values().next().value!;
      this.detach(token, oldest);
      oldest.close(REPLACED_CLOSE_CODE, 'replaced by a newer connection');
    }
  }

  /** Sends the notice to every open socket of the token; answers how many got it. */
  deliverToToken(token: string, notice: PushNotice): number {
    const message = JSON.stringify(notice);
    let delivered = 0;
    for (const socket of this.sockets.get(token) ?? []) {
      if (socket.readyState !== socket.OPEN) continue;
      socket.send(message);
      delivered += 1;
    }
    return delivered;
  }

  /** Sends the notice to the sockets of every token the member has registered; answers how many got it. */
  deliverToUser(userId: string, notice: PushNotice): number {
    return this.tokensOfUser(userId).reduce((sum, token) => sum + this.deliverToToken(token, notice), 0);
  }

  private detach(token: string, socket: WebSocket): void {
    const open = this.sockets.get(token);
    if (!open) return;
    open.delete(socket);
    if (open.size === 0) this.sockets.delete(token);
  }
}
