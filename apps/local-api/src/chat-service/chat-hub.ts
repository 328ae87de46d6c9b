import type { WebSocket } from 'ws';
import { newId } from '../db/ids.js';

/** A signed-in chat socket. */
export interface ChatConnection {
  id: string;
  userId: string;
  sessionId: string;
  socket: WebSocket;
  /** Whether the socket answered the last ping. */
  alive: boolean;
}

/** A frame the server sends on a chat socket. */
export type ServerFrame =
  | { kind: 'ready'; connectionId: string }
  | { kind: 'event'; event: unknown }
  | { kind: 'error'; code: string; message: string };

/** Close codes of the chat socket. */
export const SocketCloseCode = {
  /** The session was ended by a logout. */
  LoggedOut: 4000,
  /** The frame was not understood. */
  BadFrame: 4400,
  /** No valid session was given in time. */
  Unauthorized: 4401,
  /** The server is shutting down. */
  GoingAway: 1001,
  /** The server dropped the socket but the session stays valid: the client should reconnect. */
  ServiceRestart: 1012,
} as const;

const OPEN = 1;

/** The signed-in sockets by user, and the fan-out of frames to them. */
export class ChatHub {
  private readonly byUser = new Map<string, Set<ChatConnection>>();
  private heartbeat: ReturnType<typeof setInterval> | undefined;

  add(userId: string, sessionId: string, socket: WebSocket): ChatConnection {
    const connection: ChatConnection = { id: newId(), userId, sessionId, socket, alive: true };
    let set = this.byUser.get(userId);
    if (!set) {
      set = new Set();
      this.byUser.set(userId, set);
    }
    set.add(connection);
    return connection;
  }

  remove(connection: ChatConnection): void {
    const set = this.byUser.get(connection.userId);
    if (!set) return;
    set.delete(connection);
    if (set.size === 0) this.byUser.delete(connection.userId);
  }

  /** The connection with this id, only when it belongs to the session. */
  findOfSession(connectionId: string | undefined, sessionId: string, userId: string): ChatConnection | undefined {
    if (!connectionId) return undefined;
    for (const connection of this.byUser.get(userId) ?? []) {
      if (connection.id === connectionId && connection.sessionId === sessionId) return connection;
    }
    return undefined;
  }

  /** Sends the frame to every socket of the users, except the one given. */
  sendToUsers(userIds: Iterable<string>, frame: ServerFrame, exceptConnectionId?: string): void {
    const text = JSON.stringify(frame);
    for (const userId of new Set(userIds)) {
      for (const connection of this.byUser.get(userId) ?? []) {
        if (connection.id === exceptConnectionId || connection.socket.readyState !== OPEN) continue;
        connection.socket.send(text);
      }
    }
  }

  /** Closes every socket of the session. */
  closeSession(sessionId: string, code: number, reason: string): void {
    for (const set of this.byUser.values()) {
      for (const connection of set) {
        if (connection.sessionId === sessionId) connection.socket.close(code, reason);
      }
    }
  }

  /** Closes every socket of the user; answers how many there were. */
  closeUser(userId: string, code: number, reason: string): number {
    const connections = this.connectionsOf(userId);
    for (const connection of connections) connection.socket.close(code, reason);
    return connections.length;
  }

  /** The users with at least one signed-in socket. */
  connectedUsers(): string[] {
    return [...this.byUser.keys()];
  }

  /** The signed-in sockets of the user. */
  connectionsOf(userId: string): ChatConnection[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  connectionCount(userId?: string): number {
    if (userId !== undefined) return this.byUser.get(userId)?.size ?? 0;
    let count = 0;
    for (const set of this.byUser.values()) count += set.size;
    return count;
  }

  /**
   * Pings every socket at the interval and drops the ones that did not answer the previous
   * ping, so a vanished client (a closed laptop) does not stay in the fan-out forever.
   */
  startHeartbeat(intervalMs: number, onBeat?: () => void): void {
    if (this.heartbeat) return;
    this.heartbeat = setInterval(() => {
      onBeat?.();
      for (const set of this.byUser.values()) {
        for (const connection of set) {
          if (!connection.alive) {
            connection.socket.terminate();
            continue;
          }
          connection.alive = false;
          connection.socket.ping();
        }
      }
    }, intervalMs);
    this.heartbeat.unref();
  }

  /** Stops the heartbeat and closes every socket. */
  close(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    for (const set of this.byUser.values()) {
      for (const connection of set) connection.socket.close(SocketCloseCode.GoingAway, 'server closing');
    }
    this.byUser.clear();
  }
}
