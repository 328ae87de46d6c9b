/*
 * Accepts reports on two routes, a shared one for all kinds and one for a member named in the
 * path. Both take the reporter from callerAccount, work out and check the target, and end in
 * store, which writes the row, logs it and builds the answer. The checks throw before store is
 * reached, so a refused report leaves no row.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ReportRequestSchema,
  StoredReportSchema,
  UserReportRequestSchema,
  type ReportRequestBody,
  type UserReportRequestBody,
} from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { idPattern } from '../../chat-service/chat-service.schemas.js';
import { badRequest, notFound } from '../../errors/http-error.js';
import type { NewReport } from './reports.repository.js';
import { toStoredReport } from './report.record.js';

/**
 * A path id that does not fit the pattern is refused by validation, before the handler looks
 * anyone up.
 */
const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', pattern: idPattern } },
} as const;

/**
 * Reports of rooms, messages, members, posts and comments. Both roads (the shared report and the
 * member report of a profile) land in the one reports table, with the reporter from the token.
 */
export async function reportsRoutes(app: FastifyInstance): Promise<void> {
  const chat = getChatService(app);

  /** The report with only the ids its kind names, each checked against what exists. */
  function targetOf(body: ReportRequestBody, reporterUserId: string): Pick<NewReport, 'chatRoomId' | 'chatMessageId' | 'targetUserId' | 'boardPostId' | 'postCommentId'> {
    // The kind decides which ids are read; others in the body are ignored. A chatRoom report that
    // also names a user, for example, is stored with the room alone.
    switch (body.type) {
      case 'chatRoom': {
        // An empty string counts as missing too, so it answers 400 rather than 404.
        if (!body.chatRoom) throw badRequest('chatRoom is required for a room report');
        if (!chat.repo.findRoom(body.chatRoom)) throw notFound('No chat room has this id');
        return { chatRoomId: body.chatRoom };
      }
      case 'chatMessage': {
        if (!body.chatMessage) throw badRequest('chatMessage is required for a message report');
        const message = chat.repo.findMessage(body.chatMessage);
        // The room is optional in a message report, but if given it must be the one holding the
        // message. A mismatch answers the same 404 as an unknown message.
        if (!message || (body.chatRoom !== undefined && body.chatRoom !== message.channel_id)) {
          throw notFound('No chat message has this id');
        }
        // The room comes from the message itself, so it is stored even when the body names only
        // the message.
        return { chatRoomId: message.channel_id, chatMessageId: message.id };
      }
      case 'chatUser':
        return { targetUserId: checkedMember(body.user, reporterUserId) };
      case 'boardPost': {
        if (!body.boardPost) throw badRequest('boardPost is required for a post report');
        return { boardPostId: body.boardPost };
      }
      case 'postComment': {
        if (!body.postComment) throw badRequest('postComment is required for a comment report');
        // The post is kept as extra context only when the body names it; otherwise its key stays
        // out and the column becomes null.
        return { postCommentId: body.postComment, ...(body.boardPost ? { boardPostId: body.boardPost } : {}) };
      }
    }
  }

  // Shared by both routes so that they refuse alike: 400 for a missing id or the reporter's own,
  // 404 for an unknown member. Answers the id it was given once it passes.
  function checkedMember(userId: string | undefined, reporterUserId: string): string {
    if (!userId) throw badRequest('user is required for a member report');
    if (userId === reporterUserId) throw badRequest('A member cannot report themselves');
    if (!app.repos.users.findById(userId)) throw notFound('No member has this user id');
    return userId;
  }

  // The reporter is a separate argument, left out of the report type and spread last, so a report
  // object cannot set it. The log entry holds the report's id and kind, not the reason or the
  // people involved.
  function store(request: FastifyRequest, report: Omit<NewReport, 'reporterUserId'>, reporterUserId: string) {
    const row = app.repos.reports.create({ ...report, reporterUserId }, app.settings.now());
    request.log.info({ reportId: row.id, type: row.type }, 'report stored');
    return toStoredReport(row);
  }

  app.post<{ Body: ReportRequestBody }>(
    '/open-chat-v2/report',
    { schema: { body: ReportRequestSchema, response: { 201: StoredReportSchema } } },
    async (request, reply) => {
      const me = callerAccount(request).id;
      const body = request.body;
      const target = targetOf(body, me);
      // An absent or null reason is stored as an empty string, since the row's reason is not
      // nullable.
      return reply.status(201).send(store(request, { type: body.type, category: body.category, reason: body.reason ?? '', ...target }, me));
    },
  );

  app.post<{ Params: { userId: string }; Body: UserReportRequestBody }>(
    '/vesk-chat-users/report/:userId',
    { schema: { params: userIdParams, body: UserReportRequestSchema, response: { 201: StoredReportSchema } } },
    async (request, reply) => {
      const me = callerAccount(request).id;
      const { userId } = request.params;
      // The path names the member; a body that names someone else is a mistake, not a second target.
      if (request.body.user !== undefined && request.body.user !== userId) throw badRequest('user must match the path');
      const targetUserId = checkedMember(userId, me);
      // The kind is fixed by the route; a type in the body is not consulted.
      const report = { type: 'chatUser', category: request.body.category, reason: request.body.reason ?? '', targetUserId };
      return reply.status(201).send(store(request, report, me));
    },
  );
}
