import type { FastifyInstance } from 'fastify';
import { monotonicFactory } from 'ulid';
import { getChatService } from '../chat-service/chat-service.js';
import type { ChatMessageRow } from '../chat-service/chat.repository.js';
import { videoChatLink } from '../chat-service/video-chat-names.js';
import { badRequest } from '../errors/http-error.js';

/** Kinds of message a history may hold. */
export const HISTORY_KINDS = ['text', 'photo', 'videoChat', 'memberAdded', 'memberLeft', 'memberBan', 'veskChatConnected'] as const;

/** One message of a history written at once: by or about a member of the room, at a given time. */
export interface HistoryEntry {
  kind: (typeof HISTORY_KINDS)[number];
  /** The sender, or the member a line is about; they must have (or have had) a membership in the room. */
  userId: string;
  /** Epoch milliseconds. */
  createdAt: number;
  /** A message's text, a photo's caption; an invitation's text is made from its link when absent. */
  text?: string;
  /** A photo's picture. */
  fileUrl?: string;
}

/**
 * Writes a room's history in one transaction, without socket events, as if it had been sent at
 * the given times: ids follow the times (a history written later still reads in time order),
 * senders' names and pictures come from their profiles, and lines carry the server's data.
 * Answers the ids in time order.
 */
export function insertChatHistory(app: FastifyInstance, roomId: string, entries: readonly HistoryEntry[]): string[] {
  const service = getChatService(app);
  if (!service.repo.findRoom(roomId)) throw badRequest('No chat room has this id');
  const memberships = new Map<string, { id: string; username: string; picture: string }>();
  const memberOf = (userId: string) => {
    let known = memberships.get(userId);
    if (!known) {
      const membership = service.repo.findMembership(roomId, userId);
      if (!membership) throw badRequest(`User ${userId} has never been a member of the room`);
      const profile = app.repos.profiles.findByUserId(userId);
      known = { id: membership.id, username: profile?.username ?? '', picture: profile?.profile_image_url ?? '' };
      memberships.set(userId, known);
    }
    return known;
  };
  // A factory of its own: ids stay increasing within one millisecond and never borrow a later time.
  const nextId = monotonicFactory();
  const ordered = [...entries].sort((a, b) => a.createdAt - b.createdAt);
  return service.repo.transaction(() => {
    service.ensureChannel(roomId);
    const videoName = () => service.videoNames.ensure(roomId, app.settings.now());
    return ordered.map((entry) => {
      const member = memberOf(entry.userId);
      const row: ChatMessageRow = {
        id: nextId(entry.createdAt),
        channel_id: roomId,
        user_id: entry.userId,
        username: member.username,
        profile_image_url: member.picture,
        type: 'text',
        text: entry.text ?? '',
        file_url: '',
        data: '',
        client_message_id: null,
        created_at: entry.createdAt,
      };
      switch (entry.kind) {
        case 'text':
          row.data = JSON.stringify({ chatRoomUserId: member.id, appType: 'paroni' });
          break;
        case 'photo':
          if (!entry.fileUrl) throw badRequest('A photo needs its fileUrl');
          row.file_url = entry.fileUrl;
          row.data = JSON.stringify({ chatRoomUserId: member.id, appType: 'paroni', photoFormat: 'jpg' });
          break;
        case 'videoChat': {
          const lunvikRoomName = videoName();
          row.text = entry.text ?? `Video Chat\n${videoChatLink(app.settings.publicBaseUrl, lunvikRoomName)}`;
          row.data = JSON.stringify({ chatRoomUserId: member.id, appType: 'paroni', type: 'videoChat', lunvikRoomName });
          break;
        }
        case 'veskChatConnected':
          // The notice of the reply that connected a request; the server writes it without a member.
          Object.assign(row, { user_id: null, username: '', profile_image_url: '', type: 'admin', text: '' });
          row.data = JSON.stringify({ type: 'veskChatConnected' });
          break;
        default:
          // The server's own line about the member, as the chat service writes it.
          Object.assign(row, { user_id: null, username: '', profile_image_url: '', type: 'admin', text: '' });
          row.data = JSON.stringify({ type: entry.kind, chatRoomUserId: member.id, usernames: member.username });
      }
      service.repo.insertMessage(row);
      return row.id;
    });
  });
}
