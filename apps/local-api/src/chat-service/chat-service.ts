import type { FastifyInstance } from 'fastify';
import { isUserNotFound } from '../auth/firebase-auth.js';
import { isOwnImageAddress } from '../validation/image-address.js';
import type { Db } from '../db/database.js';
import { newId } from '../db/ids.js';
import { badRequest, forbidden, notFound } from '../errors/http-error.js';
import { deleteObjectFile } from '../storage/object-key.js';
import { checkChatFile, writeChatFile, type IncomingChatFile, type StoredChatFile } from './chat-files.js';
import { ChatHub, SocketCloseCode } from './chat-hub.js';
import {
  toChannel,
  toChatMessage,
  toChatRoom,
  type ChatChannelRecord,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from './chat-records.js';
import {
  ChatRepository,
  type ApplyStatus,
  type ChatMessageRow,
  type ChatMessageType,
  type ChatRoomRow,
  type ChatRoomType,
  type ChatRoomUserRow,
  type ChatSessionRow,
} from './chat.repository.js';
import { hashSecretToken, looksLikeSecretToken, newSecretToken } from './chat-secrets.js';
import { ChatErrorCode, ChatServiceError, invalidParams } from './chat-service-error.js';
import { VideoChatNames } from './video-chat-names.js';

/** Data key of the id the client gives each message, by which a resend finds the stored one. */
export const CLIENT_MESSAGE_ID_KEY = 'clientMessageId';

/** Data keys a sender may set; every other key of a sent message is dropped. */
const SENDER_DATA_KEYS: ReadonlySet<string> = new Set([
  'chatRoomUserId',
  'emoticonUrl',
  'type',
  'photoType',
  'photoFormat',
  'appType',
  'lunvikRoomName',
  CLIENT_MESSAGE_ID_KEY,
]);

/** Data keys that say nothing by themselves: a message of only these has no content. */
const BOOKKEEPING_DATA_KEYS: ReadonlySet<string> = new Set(['chatRoomUserId', 'appType', CLIENT_MESSAGE_ID_KEY]);

/** Display kinds (data `type`) of the lines only the server writes. */
export const SERVER_MESSAGE_KINDS: ReadonlySet<string> = new Set(['memberAdded', 'memberLeft', 'memberBan', 'veskChatConnected']);

/**
 * Display kinds no member's message may name: the server's lines and the rows the client makes
 * itself (profile cards, day dividers), which the client shows as they come. A member who could
 * send one would put words in the server's mouth. Other kinds are harmless: the client re-types
 * every member's message as its own or another's bubble.
 */
export const UNSENDABLE_MESSAGE_KINDS: ReadonlySet<string> = new Set([...SERVER_MESSAGE_KINDS, 'veskChatProfile', 'dayDivide']);

/** Message types a member may send; the admin types are the server's. */
const MEMBER_MESSAGE_TYPES: ReadonlySet<ChatMessageType> = new Set(['text', 'hidden', 'custom']);

/** Longest text of a message, in characters. */
export const MAX_MESSAGE_TEXT_LENGTH = 4000;

/** How long a login token of GET /chat stays valid. */
export const LOGIN_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** How long a chat session stays valid after its login. */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** A room as the creating routes describe it. */
export interface CreateChatRoomInput {
  type: ChatRoomType;
  ownerUserId: string;
  /** Members besides the owner (the owner is always a member). */
  memberUserIds?: readonly string[];
  name?: string;
  imageUrl?: string;
  description?: string;
  countryCode?: string;
  categoryId?: string;
  /** State of the request of a OneOnOne room; "chatRoomCreated" when absent. */
  applyStatus?: ApplyStatus;
}

/** A message a member sends. */
export interface SendMessageInput {
  text: string;
  type: ChatMessageType;
  data: Record<string, string>;
  file?: IncomingChatFile;
  /** The socket of the sender's client, which gets no echo of the message. */
  connectionId?: string;
}

/** A message the server writes (member lines, notices). */
export interface SystemMessageInput {
  text?: string;
  type?: 'admin' | 'admin_hidden';
  data: Record<string, string>;
}

/** What a successful login made. */
export interface ChatLogin {
  sessionToken: string;
  session: ChatSessionRow;
  user: { id: string; username: string; profileImageUrl: string };
}

/** The users an event about a room goes to, and the channel record it carries. */
interface Audience {
  recipients: string[];
  channel: ChatChannelRecord;
}

const services = new WeakMap<Db, ChatService>();

/**
 * The chat service of a server. One per server, found through its database, so that every
 * plugin (and the routes other helpers add later) reaches the same connections whatever the
 * order they were registered in.
 */
export function getChatService(app: FastifyInstance): ChatService {
  let service = services.get(app.db);
  if (!service) {
    service = new ChatService(app);
    services.set(app.db, service);
  }
  return service;
}

/** Rooms, channels, messages and their events; the socket fan-out goes through `hub`. */
export class ChatService {
  readonly repo: ChatRepository;
  readonly hub = new ChatHub();
  readonly videoNames: VideoChatNames;
  /** Logins still to be refused, by user id; set by the test-only routes. */
  private readonly loginRefusals = new Map<string, number>();

  constructor(private readonly app: FastifyInstance) {
    this.repo = new ChatRepository(app.db);
    this.videoNames = new VideoChatNames(app.db);
  }

  private now(): Date {
    return this.app.settings.now();
  }

  // Credentials

  /** A new login token for the account; only its hash is kept. */
  issueLoginToken(userId: string): string {
    const token = newSecretToken();
    const now = this.now();
    this.repo.insertLoginToken(hashSecretToken(token), userId, now, new Date(now.getTime() + LOGIN_TOKEN_TTL_MS));
    return token;
  }

  /**
   * Opens a session for a valid login token of that very user; "3009" otherwise, and "1006"
   * for an account that has been disabled since.
   */
  async login(loginToken: unknown, userId: string): Promise<ChatLogin> {
    const now = this.now();
    const loginTokenHash = looksLikeSecretToken(loginToken) ? hashSecretToken(loginToken) : undefined;
    const owner = loginTokenHash === undefined ? undefined : this.repo.findLoginTokenUser(loginTokenHash, now);
    if (owner === undefined || owner !== userId) {
      throw new ChatServiceError(401, ChatErrorCode.InvalidLoginToken, 'The login token is invalid');
    }
    await this.assertAccountActive(userId);
    const refusals = this.loginRefusals.get(userId) ?? 0;
    if (refusals > 0) {
      if (refusals === 1) this.loginRefusals.delete(userId);
      else this.loginRefusals.set(userId, refusals - 1);
      throw new ChatServiceError(500, ChatErrorCode.InternalServerError, 'The chat service could not log in (refused for a test)');
    }
    const sessionToken = newSecretToken();
    const session: ChatSessionRow = {
      id: newId(now.getTime()),
      token_hash: hashSecretToken(sessionToken),
      user_id: userId,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + SESSION_TTL_MS).toISOString(),
      login_token_hash: loginTokenHash!,
    };
    this.repo.insertSession(session);
    return { sessionToken, session, user: this.userSummary(userId) };
  }

  /** Makes the next `count` logins of the user fail as a server failure would; 0 ends the refusals. */
  refuseLogins(userId: string, count: number): void {
    if (count > 0) this.loginRefusals.set(userId, count);
    else this.loginRefusals.delete(userId);
  }

  /** The valid session of a session token. */
  findSession(sessionToken: unknown): ChatSessionRow | undefined {
    if (!looksLikeSecretToken(sessionToken)) return undefined;
    return this.repo.findSession(hashSecretToken(sessionToken), this.now());
  }

  /** Ends the session with its login token, and closes its sockets. */
  logout(session: ChatSessionRow): void {
    this.repo.deleteSession(session);
    this.hub.closeSession(session.id, SocketCloseCode.LoggedOut, 'logged out');
  }

  /**
   * Refuses an account that is disabled (or gone) at the sign-in service, ending all its chat
   * access on the way: sessions, login tokens and open sockets.
   */
  async assertAccountActive(userId: string): Promise<void> {
    if (await this.isAccountActive(userId)) return;
    this.endAccess(userId);
    throw new ChatServiceError(403, ChatErrorCode.Unauthorized, 'This account may not use the chat service');
  }

  /** Ends the chat access of every connected account that has been disabled since it logged in. */
  async sweepDisabledAccounts(): Promise<void> {
    for (const userId of this.hub.connectedUsers()) {
      if (!(await this.isAccountActive(userId))) this.endAccess(userId);
    }
  }

  private async isAccountActive(userId: string): Promise<boolean> {
    const account = this.app.repos.users.findById(userId);
    if (!account) return false;
    try {
      return !(await this.app.firebaseAuth.getUser(account.firebase_uid)).disabled;
    } catch (error) {
      if (isUserNotFound(error)) return false;
      throw error;
    }
  }

  private endAccess(userId: string): void {
    this.repo.deleteCredentialsOfUser(userId);
    this.hub.closeUser(userId, SocketCloseCode.Unauthorized, 'account disabled');
  }

  // Rooms

  /** Creates a room with its memberships (and its request, for a OneOnOne room); no channel yet. */
  createRoom(input: CreateChatRoomInput): ChatRoomRow {
    const memberIds = [...new Set([input.ownerUserId, ...(input.memberUserIds ?? [])])];
    for (const userId of memberIds) {
      if (!this.app.repos.users.findById(userId)) throw badRequest(`No member has the user id ${userId}`);
    }
    if (input.type === 'OneOnOne' && memberIds.length !== 2) {
      throw badRequest('A OneOnOne room has exactly two members: the owner and one other');
    }
    const now = this.now();
    const room: Omit<ChatRoomRow, 'updated_at'> = {
      id: newId(now.getTime()),
      type: input.type,
      owner_user_id: input.ownerUserId,
      name: input.name ?? null,
      image_url: input.imageUrl ?? null,
      description: input.description ?? null,
      country_code: input.countryCode ?? null,
      category_id: input.categoryId ?? null,
      created_at: now.toISOString(),
    };
    this.repo.transaction(() => {
      this.repo.insertRoom(room);
      for (const userId of memberIds) this.repo.insertMembership(newId(now.getTime()), room.id, userId, now);
      if (input.type === 'OneOnOne') {
        this.repo.insertApply({
          id: newId(now.getTime()),
          chat_room_id: room.id,
          applicant_user_id: input.ownerUserId,
          receiver_user_id: memberIds[1],
          status: input.applyStatus ?? 'chatRoomCreated',
          created_at: now.toISOString(),
        });
      }
    });
    return this.repo.findRoom(room.id)!;
  }

  /** The room record, or 404. */
  roomRecord(roomId: string): ChatRoomRecord {
    const room = this.repo.findRoom(roomId);
    if (!room) throw notFound('No chat room has this id');
    return toChatRoom(room, this.repo.activeMembers(roomId).map((member) => member.user_id));
  }

  /** Creates the room's channel when it has none; answers whether it was created now. */
  ensureChannel(roomId: string): boolean {
    if (!this.repo.findRoom(roomId)) throw notFound('No chat room has this id');
    return this.repo.insertChannel(roomId, this.now());
  }

  // Messages

  /** A page of a channel's history for one of its members; an unknown channel gives an empty page. */
  getMessages(
    userId: string,
    channelId: string,
    query: { limit: number; order: 'latest' | 'oldest'; lastMessageId?: string },
  ): { messages: ChatMessageRecord[]; hasNext: boolean } {
    if (!this.repo.hasChannel(channelId)) return { messages: [], hasNext: false };
    if (!this.repo.findActiveMembership(channelId, userId)) {
      throw new ChatServiceError(403, ChatErrorCode.UserNotChannelMember, 'Only members read this channel');
    }
    const page = this.repo.messagePage(channelId, query.order, query.lastMessageId ?? null, query.limit);
    return { messages: page.rows.map(toChatMessage), hasNext: page.hasNext };
  }

  /**
   * Stores a member's message and sends it to the other members' sockets. The server fills the
   * sender's name, picture and membership; a resend with the same client message id answers the
   * stored message without sending it again.
   */
  async sendMessage(userId: string, sessionId: string, channelId: string, input: SendMessageInput): Promise<ChatMessageRecord> {
    const room = this.repo.findRoom(channelId);
    if (!room || !this.repo.hasChannel(channelId)) throw new ChatServiceError(404, ChatErrorCode.ChannelNotFound, 'No channel has this id');
    const membership = this.repo.findActiveMembership(channelId, userId);
    if (!membership) throw new ChatServiceError(403, ChatErrorCode.SenderNotChannelMember, 'Only members send to this channel');
    const apply = room.type === 'OneOnOne' ? this.repo.findApply(room.id) : undefined;
    if (apply?.status === 'rejected') {
      throw new ChatServiceError(403, ChatErrorCode.CannotSendMessageInFrozenChannel, 'The chat request of this room was rejected');
    }
    if (!MEMBER_MESSAGE_TYPES.has(input.type)) throw invalidParams(`type must be one of ${[...MEMBER_MESSAGE_TYPES].join(', ')}`);
    if (input.text.length > MAX_MESSAGE_TEXT_LENGTH) {
      throw new ChatServiceError(400, ChatErrorCode.MsgSizeLimitExceeded, `text may have at most ${MAX_MESSAGE_TEXT_LENGTH} characters`);
    }
    const data = senderData(input.data, membership.id);
    // An invitation opens the call named in it: only this room's own call may be named.
    const videoName = data['lunvikRoomName'];
    if (videoName !== undefined && videoName !== this.videoNames.find(channelId)) {
      throw invalidParams('data.lunvikRoomName must be the video-chat name of this room');
    }
    const emoticonUrl = data['emoticonUrl'];
    if (emoticonUrl !== undefined && !isOwnImageAddress(emoticonUrl, this.app.settings)) {
      throw invalidParams('data.emoticonUrl must be a picture of this service');
    }
    const hasContent = input.text.length > 0 || input.file !== undefined || Object.keys(data).some((key) => !BOOKKEEPING_DATA_KEYS.has(key));
    if (!hasContent) throw new ChatServiceError(400, ChatErrorCode.BothMsgTextDataMissing, 'A message needs a text, a file or data');

    const clientMessageId = data[CLIENT_MESSAGE_ID_KEY];
    const earlier = clientMessageId ? this.repo.findMessageByClientId(channelId, userId, clientMessageId) : undefined;
    if (earlier) return toChatMessage(earlier);

    const checkedFile = input.file ? checkChatFile(input.file) : undefined;
    const now = this.now();
    const id = newId(now.getTime());
    const stored = checkedFile ? await writeChatFile(this.app, id, checkedFile, now) : undefined;
    const profile = this.app.repos.profiles.findByUserId(userId);
    const row: ChatMessageRow = {
      id,
      channel_id: channelId,
      user_id: userId,
      username: profile?.username ?? '',
      profile_image_url: profile?.profile_image_url ?? '',
      type: input.type,
      text: input.text,
      file_url: stored?.url ?? '',
      data: JSON.stringify(data),
      client_message_id: clientMessageId ?? null,
      created_at: now.getTime(),
    };
    // Checked again inside the write: a resend may have arrived while the file was written.
    const saved = this.repo.transaction(() => {
      const raced = clientMessageId ? this.repo.findMessageByClientId(channelId, userId, clientMessageId) : undefined;
      if (raced) return raced;
      this.repo.insertMessage(row);
      if (stored && checkedFile) this.recordFile(id, stored, checkedFile.contentType, checkedFile.bytes.length, checkedFile.name, userId, now);
      return row;
    });
    if (saved !== row) {
      if (stored) await deleteObjectFile(this.app.settings.storageDir, stored.bucket, stored.key);
      return toChatMessage(saved);
    }

    const message = toChatMessage(row);
    const except = this.hub.findOfSession(input.connectionId, sessionId, userId)?.id;
    const audience = this.audience(room);
    this.send(audience, { type: 'message', message }, except);
    this.send(audience, { type: 'channelChanged' });
    // The receiver's first reply connects a one-to-one request.
    if (apply?.status === 'applied' && apply.receiver_user_id === userId) this.connectRequest(room.id);
    return message;
  }

  private recordFile(messageId: string, stored: StoredChatFile, contentType: string, size: number, name: string | null, owner: string, now: Date): void {
    this.app.repos.storages.save({ bucket: stored.bucket, key: stored.key, contentType, size, owner }, now);
    this.repo.insertMessageFile({
      message_id: messageId,
      bucket: stored.bucket,
      object_key: stored.key,
      content_type: contentType,
      size,
      file_name: name,
      created_at: now.toISOString(),
    });
  }

  /** Moves an applied request to connected, with its notice line and a channelChanged. */
  connectRequest(roomId: string): boolean {
    if (!this.repo.changeApplyStatus(roomId, 'applied', 'connected', this.now())) return false;
    const posted = this.postSystemMessage(roomId, { data: { type: 'veskChatConnected' } });
    if (!posted) this.emitChannelChanged(roomId);
    return true;
  }

  /**
   * Stores a line of the server in the room's channel and sends it with a channelChanged to
   * every member. Answers nothing (and sends nothing) when the room has no channel yet.
   */
  postSystemMessage(roomId: string, input: SystemMessageInput): ChatMessageRecord | undefined {
    const room = this.repo.findRoom(roomId);
    if (!room) return undefined;
    const message = this.insertSystemMessage(room, input);
    if (message) this.sendSystemMessage(this.audience(room), message);
    return message;
  }

  /** Stores a line of the server in the room's channel; undefined when the room has no channel yet. */
  private insertSystemMessage(room: ChatRoomRow, input: SystemMessageInput): ChatMessageRecord | undefined {
    if (!this.repo.hasChannel(room.id)) return undefined;
    const now = this.now();
    const row: ChatMessageRow = {
      id: newId(now.getTime()),
      channel_id: room.id,
      user_id: null,
      username: '',
      profile_image_url: '',
      type: input.type ?? 'admin',
      text: input.text ?? '',
      file_url: '',
      data: JSON.stringify(input.data),
      client_message_id: null,
      created_at: now.getTime(),
    };
    this.repo.insertMessage(row);
    return toChatMessage(row);
  }

  private sendSystemMessage(audience: Audience, message: ChatMessageRecord): void {
    this.send(audience, { type: 'message', message });
    this.send(audience, { type: 'channelChanged' });
  }

  // Members

  /**
   * Makes the user an active member (a new membership, or the old one reactivated with the
   * history up to now taken as read), with the member line and a memberAdded event.
   */
  addMember(roomId: string, userId: string): ChatRoomUserRow {
    const room = this.repo.findRoom(roomId);
    if (!room) throw notFound('No chat room has this id');
    if (!this.app.repos.users.findById(userId)) throw badRequest(`No member has the user id ${userId}`);
    const now = this.now();
    const existing = this.repo.findMembership(roomId, userId);
    if (existing?.activated === 1) return existing;
    // The owner's banishing is for good: the member may not come back in.
    if (existing?.banished === 1) throw forbidden('You were banished from this room');
    if (existing) {
      this.repo.reactivateMembership(existing.id, this.repo.newestMessageId(roomId), now);
    } else {
      this.repo.insertMembership(newId(now.getTime()), roomId, userId, now);
    }
    const membership = this.repo.findMembership(roomId, userId)!;
    const user = this.userSummary(userId);
    const line = this.insertSystemMessage(room, { data: { type: 'memberAdded', chatRoomUserId: membership.id, usernames: user.username } });
    const audience = this.audience(room);
    if (line) this.sendSystemMessage(audience, line);
    this.send(audience, { type: 'memberAdded', users: [user] });
    return membership;
  }

  /**
   * Ends the user's membership (a leave, or a banishment), with the member line and a
   * memberLeft event; the member who left hears of it too. False when they were not a member.
   */
  removeMember(roomId: string, userId: string, options: { banished?: boolean } = {}): boolean {
    const room = this.repo.findRoom(roomId);
    const membership = room ? this.repo.findActiveMembership(roomId, userId) : undefined;
    if (!room || !membership) return false;
    this.repo.deactivateMembership(membership.id, options.banished ?? false, this.now());
    const user = this.userSummary(userId);
    const kind = options.banished ? 'memberBan' : 'memberLeft';
    const line = this.insertSystemMessage(room, { data: { type: kind, chatRoomUserId: membership.id, usernames: user.username } });
    // The member who left is no longer active, so they are added to hear of it.
    const audience = this.audience(room, [userId]);
    if (line) this.sendSystemMessage(audience, line);
    this.send(audience, { type: 'memberLeft', users: [user] });
    return true;
  }

  private userSummary(userId: string): { id: string; username: string; profileImageUrl: string } {
    const profile = this.app.repos.profiles.findByUserId(userId);
    return { id: userId, username: profile?.username ?? '', profileImageUrl: profile?.profile_image_url ?? '' };
  }

  // Events

  /** Sends channelChanged (with the request's `applyStatus`) to every member of the room. */
  emitChannelChanged(roomId: string): void {
    const room = this.repo.findRoom(roomId);
    if (room) this.send(this.audience(room), { type: 'channelChanged' });
  }

  /**
   * Removes the room's channel with its messages and files, tells every member by
   * channelRemoved, and with `deleteRoom` removes the room too.
   */
  async removeChannel(roomId: string, options: { deleteRoom?: boolean } = {}): Promise<void> {
    const room = this.repo.findRoom(roomId);
    if (!room) return;
    const { recipients, channel } = this.audience(room);
    const files = this.repo.filesOfChannel(roomId);
    this.repo.transaction(() => {
      for (const file of files) this.app.repos.storages.remove(file.bucket, file.object_key);
      this.repo.deleteChannel(roomId);
      if (options.deleteRoom) this.repo.deleteRoom(roomId);
    });
    const { storageDir } = this.app.settings;
    await Promise.all(files.map((file) => deleteObjectFile(storageDir, file.bucket, file.object_key).catch(() => undefined)));
    this.hub.sendToUsers(recipients, { kind: 'event', event: { type: 'channelRemoved', channel } });
  }

  /** Who hears about the room now (its active members, and any extra users) and its current channel record. */
  private audience(room: ChatRoomRow, extraRecipients: readonly string[] = []): Audience {
    const members = this.repo.activeMembers(room.id).map((member) => member.user_id);
    return { recipients: [...members, ...extraRecipients], channel: toChannel(room, this.repo.findApply(room.id), members.length) };
  }

  /** Sends an event about the room, with the audience's channel record, to the audience. */
  private send(audience: Audience, event: { type: string } & Record<string, unknown>, exceptConnectionId?: string): void {
    this.hub.sendToUsers(audience.recipients, { kind: 'event', event: { ...event, channel: audience.channel } }, exceptConnectionId);
  }
}

/**
 * The data a member may send: string values of the sender keys only, the membership the
 * sender's own (filled in when missing, refused when it names another), and no display kind
 * of the server's or the client's own rows.
 */
function senderData(data: Record<string, string>, chatRoomUserId: string): Record<string, string> {
  const kind = data['type'];
  if (kind !== undefined && UNSENDABLE_MESSAGE_KINDS.has(kind)) throw invalidParams(`data.type "${kind}" is not a member's to send`);
  const claimed = data['chatRoomUserId'];
  if (claimed !== undefined && claimed !== chatRoomUserId) throw invalidParams('data.chatRoomUserId must be the sender’s own membership');
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (SENDER_DATA_KEYS.has(key) && typeof value === 'string') kept[key] = value;
  }
  kept['chatRoomUserId'] = chatRoomUserId;
  return kept;
}
