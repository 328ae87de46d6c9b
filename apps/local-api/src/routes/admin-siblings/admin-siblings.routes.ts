/*
 * Registers the admin's routes for idol groups, which have a table and repository of their own,
 * and for the other kinds, which share one record store. For the latter, small factories take a
 * kind and return a request handler, so a route is a path, a schema and a factory call. A write
 * passes the admin check, then the body schema, then an optional prepare step that shapes the
 * fields, and is answered with the record as read back or created. Missing records become 404 and
 * a taken group name becomes 409.
 */
import {
  KelmoHallOfFameWriteSchema,
  KelmoPerformerWriteSchema,
  KelmoPollWriteSchema,
  KelmoRuleWriteSchema,
  SiblingIdsBodySchema,
  SIBLING_LIST_MAX_SIZE,
  ZarniIdolGroupWriteSchema,
  ZarniIdolMatchWriteSchema,
  ZarniIdolMemberWriteSchema,
  ZarniPhotoApplyWriteSchema,
  type KelmoPollWrite,
  type SiblingIdsBody,
  type SiblingListQuery,
  type ZarniIdolGroupWrite,
  type ZarniPhotoApplyWrite,
} from '@paroni/shared/wire';
import type { TSchema } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { badRequest, conflict, notFound } from '../../errors/http-error.js';
import { AdminIdolGroupsRepository, type AdminIdolGroupRow } from './admin-idol-groups.repository.js';
import { idParams, listSchema, RECORD_SCHEMAS } from './admin-siblings.schemas.js';
import { mergeChoices, toRecord, withoutAddress } from './sibling-documents.js';
import { SiblingRecordsRepository, type SiblingKind } from './sibling-records.repository.js';

/**
 * The shared handlers treat a record of any kind as a loose bag of fields; its shape is checked by
 * the schema of each route.
 */
type Fields = Record<string, unknown>;
type Params = { id: string };

/**
 * Turns column names into the names used on the wire. The picker position, sort_order, is not
 * passed on.
 */
const toGroup = (row: AdminIdolGroupRow) => ({
  id: row.id,
  name: row.name,
  enName: row.en_name,
  gender: row.gender,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/**
 * The SQLite driver puts its extended result code on the error, which tells a duplicate value from
 * other failed constraints.
 */
const isUniqueViolation = (error: unknown) => (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

/**
 * The admin endpoints of the two sibling app kinds: every route of this plugin is for admins
 * only, checked before the body is even read.
 */
export async function adminSiblingsRoutes(app: FastifyInstance): Promise<void> {
  const records = new SiblingRecordsRepository(app.db);
  const groups = new AdminIdolGroupsRepository(app.db);
  // Read anew for each write, so a record gets the time of its request and not that of the
  // registration.
  const now = () => app.settings.now();
  // Runs ahead of schema validation, so a caller without the role gets the refusal even when the
  // body is malformed.
  app.addHook('preValidation', requireAdmin);

  const listOf =
    (kind: SiblingKind, byPosition = false) =>
    async (request: { query: SiblingListQuery }) => {
      // A request without parameters gets the newest records first, up to the maximum size.
      const { size = SIBLING_LIST_MAX_SIZE, order = 'desc' } = request.query;
      const { rows, total } = records.list(kind, { size, order, byPosition });
      return { items: rows.map((row) => toRecord(kind, row)), totalCount: total };
    };

  /** Writes the body's fields over the stored document; `prepare` turns them into what is stored. */
  const updateOf =
    (kind: SiblingKind, prepare: (fields: Fields, stored: Fields) => Fields = (fields) => fields) =>
    async (request: { params: Params; body: Fields }) => {
      // The path alone chooses the record; an id inside the body plays no part in the lookup.
      const row = records.find(kind, request.params.id);
      if (!row) throw notFound(`No such ${kind} record`);
      // The later spread wins, field by field and not in depth: stored { name: A, memo: m } with {
      // memo: n } gives { name: A, memo: n }, while an array that is sent replaces the stored one
      // whole. The prepare step sees the stored fields too, for values that must be carried over.
      records.update(kind, row.id, { ...row.data, ...prepare(request.body, row.data) }, now());
      // Reads the record again, so the answer shows what was stored rather than the row loaded
      // before the write.
      return toRecord(kind, records.find(kind, row.id)!);
    };

  // Unlike in updateOf, prepare gets just the body, since there is no stored document to carry
  // anything over from.
  const createOf =
    (kind: SiblingKind, prepare: (fields: Fields) => Fields = (fields) => fields) =>
    async (request: { body: Fields }, reply: { status(code: number): { send(body: unknown): unknown } }) =>
      reply.status(201).send(toRecord(kind, records.create(kind, prepare(request.body), now())));

  // Reuses the bulk removal with a list of one, where a count of 0 means that the id was unknown.
  const removeOneOf = (kind: SiblingKind) => async (request: { params: Params }) => {
    if (records.removeAll(kind, [request.params.id]) === 0) throw notFound(`No such ${kind} record`);
    return { removed: 1 };
  };
  // Answers the count as it is, without a 404, so a bulk removal still succeeds when some of its
  // records are already gone.
  const removeManyOf = (kind: SiblingKind) => async (request: { body: SiblingIdsBody }) => ({ removed: records.removeAll(kind, request.body.ids) });
  const orderOf = (kind: SiblingKind) => async (request: { body: SiblingIdsBody }) => {
    // Blank ids name no record and are dropped before the order is saved.
    records.setOrder(kind, request.body.ids.filter((id) => id !== ''));
    return { ordered: request.body.ids.length };
  };

  const writeSchema = (body: TSchema, item: TSchema) => ({ params: idParams, body, response: { 200: item } });
  const idsSchema = { body: SiblingIdsBodySchema };

  // Idol groups: the same groups the artist pickers list.
  app.get<{ Querystring: SiblingListQuery }>('/admin/idol-groups', { schema: listSchema(RECORD_SCHEMAS.idolGroups) }, async (request) => {
    const { size = SIBLING_LIST_MAX_SIZE, order = 'desc' } = request.query;
    const { rows, total } = groups.list(size, order);
    return { items: rows.map(toGroup), totalCount: total };
  });
  app.post<{ Body: ZarniIdolGroupWrite }>(
    '/admin/idol-groups',
    { schema: { body: ZarniIdolGroupWriteSchema, response: { 201: RECORD_SCHEMAS.idolGroups } } },
    async (request, reply) => {
      // Missing fields become empty texts, so a missing name and an empty one meet the same
      // refusal below, while enName and gender may be stored empty.
      const { name = '', enName = '', gender = '' } = request.body;
      if (name === '') throw badRequest('name must not be empty');
      try {
        return reply.status(201).send(toGroup(groups.create({ name, enName, gender }, now())));
      } catch (error) {
        // The database decides on duplicates during the insert itself, so no separate lookup is
        // needed beforehand. Other errors go on unchanged.
        if (isUniqueViolation(error)) throw conflict('A group of that name exists');
        throw error;
      }
    },
  );
  // The router prefers a fixed segment to a parameter, so bulk-removed is not taken for a group id
  // by the single removal.
  app.delete<{ Body: SiblingIdsBody }>('/admin/idol-groups/bulk-removed', { schema: idsSchema }, async (request) => ({
    removed: groups.removeAll(request.body.ids),
  }));
  app.put<{ Params: Params; Body: ZarniIdolGroupWrite }>(
    '/admin/idol-groups/:id',
    { schema: writeSchema(ZarniIdolGroupWriteSchema, RECORD_SCHEMAS.idolGroups) },
    async (request) => {
      // The 404 thrown inside this block also passes the catch, which rethrows it because it does
      // not carry the constraint code.
      try {
        if (!groups.update(request.params.id, request.body, now())) throw notFound('No such group');
      } catch (error) {
        if (isUniqueViolation(error)) throw conflict('A group of that name exists');
        throw error;
      }
      // The update has just reported that the group exists, and no await lies between the two
      // calls, so the row is there to read.
      return toGroup(groups.find(request.params.id)!);
    },
  );
  app.delete<{ Params: Params }>('/admin/idol-groups/:id', { schema: { params: idParams } }, async (request) => {
    if (groups.removeAll([request.params.id]) === 0) throw notFound('No such group');
    return { removed: 1 };
  });

  // Idol members and matches: full REST shape, literal segments before ":id".
  for (const [base, kind, body, item] of [
    ['/admin/idol-members', 'idol-members', ZarniIdolMemberWriteSchema, RECORD_SCHEMAS.idolMembers],
    ['/admin/idol-matches', 'idol-matches', ZarniIdolMatchWriteSchema, RECORD_SCHEMAS.idolMatches],
  ] as const) {
    // The handlers are built once per kind as the loop runs. The literal tuple type keeps each
    // kind a SiblingKind instead of a plain string.
    app.get<{ Querystring: SiblingListQuery }>(base, { schema: listSchema(item) }, listOf(kind));
    app.post<{ Body: Fields }>(base, { schema: { body, response: { 201: item } } }, createOf(kind));
    app.delete<{ Body: SiblingIdsBody }>(`${base}/bulk-removed`, { schema: idsSchema }, removeManyOf(kind));
    app.put<{ Params: Params; Body: Fields }>(`${base}/:id`, { schema: writeSchema(body, item) }, updateOf(kind));
    app.delete<{ Params: Params }>(`${base}/:id`, { schema: { params: idParams } }, removeOneOf(kind));
  }

  // Photo requests.
  app.get<{ Querystring: SiblingListQuery }>('/admin/zarni-photos/applies/load-more', { schema: listSchema(RECORD_SCHEMAS.photoApplies) }, listOf('zarni-photo-applies'));
  // Testing for the key, not the value, keeps two cases apart: { depositedAt: '' } or null stores
  // null, while { memo: 'x' } adds no depositedAt and so leaves the stored time alone.
  app.put<{ Params: Params; Body: Fields }>(
    '/admin/zarni-photos/applies/:id',
    { schema: writeSchema(ZarniPhotoApplyWriteSchema, RECORD_SCHEMAS.photoApplies) },
    updateOf('zarni-photo-applies', (fields: ZarniPhotoApplyWrite) =>
      // An empty deposit time is a cleared one.
      'depositedAt' in fields ? { ...fields, depositedAt: fields.depositedAt || null } : fields,
    ),
  );
  app.delete<{ Params: Params }>('/admin/zarni-photos/applies/:id', { schema: { params: idParams } }, removeOneOf('zarni-photo-applies'));

  // Quiz kind: inquiries and results.
  app.get<{ Querystring: SiblingListQuery }>('/admin/public-questions', { schema: listSchema(RECORD_SCHEMAS.publicQuestions) }, listOf('public-questions'));
  app.get<{ Querystring: SiblingListQuery }>('/admin/results', { schema: listSchema(RECORD_SCHEMAS.results) }, listOf('results'));
  app.delete<{ Params: Params }>('/admin/results/:id', { schema: { params: idParams } }, removeOneOf('results'));

  // Polls: counts are the voters', never a write's (the schema has no count fields).
  const pollFields = (fields: Fields, stored: Fields = {}) => {
    const write = withoutAddress(fields as KelmoPollWrite);
    // Without choices in the body the key stays absent, so updateOf keeps the stored candidates
    // and their votes.
    if (!write.choices) return write;
    // The stored choices go in beside the written ones so that votes can follow their candidates.
    // For a new poll the stored list is empty and there are no votes to carry over.
    return { ...write, choices: mergeChoices((stored['choices'] as Fields[] | undefined) ?? [], write.choices) };
  };
  // The second argument lists by saved position instead of by creation time.
  app.get<{ Querystring: SiblingListQuery }>('/admin/polls', { schema: listSchema(RECORD_SCHEMAS.polls) }, listOf('polls', true));
  app.post<{ Body: Fields }>(
    '/admin/polls',
    { schema: { body: KelmoPollWriteSchema, response: { 201: RECORD_SCHEMAS.polls } } },
    createOf('polls', (fields) => pollFields(fields)),
  );
  // As a fixed segment, orders takes precedence over the :id route below, which uses the same
  // method.
  app.put<{ Body: SiblingIdsBody }>('/admin/polls/orders', { schema: idsSchema }, orderOf('polls'));
  app.delete<{ Body: SiblingIdsBody }>('/admin/polls/bulk-removed', { schema: idsSchema }, removeManyOf('polls'));
  // Here pollFields receives the stored poll as its second argument, which is where the existing
  // votes come from.
  app.put<{ Params: Params; Body: Fields }>('/admin/polls/:id', { schema: writeSchema(KelmoPollWriteSchema, RECORD_SCHEMAS.polls) }, updateOf('polls', pollFields));

  // Hall of fames and rules: hand-ordered lists.
  for (const [base, kind, body, item] of [
    ['/admin/hall-of-fames', 'hall-of-fames', KelmoHallOfFameWriteSchema, RECORD_SCHEMAS.hallOfFames],
    ['/admin/rules', 'rules', KelmoRuleWriteSchema, RECORD_SCHEMAS.rules],
  ] as const) {
    // These two kinds can be listed, reordered and edited here, but this plugin offers no route to
    // create or remove them.
    app.get<{ Querystring: SiblingListQuery }>(base, { schema: listSchema(item) }, listOf(kind, true));
    app.put<{ Body: SiblingIdsBody }>(`${base}/orders`, { schema: idsSchema }, orderOf(kind));
    app.put<{ Params: Params; Body: Fields }>(`${base}/:id`, { schema: writeSchema(body, item) }, updateOf(kind, withoutAddress));
  }

  // Performers and the per-name statistics.
  app.get<{ Querystring: SiblingListQuery }>('/admin/performers', { schema: listSchema(RECORD_SCHEMAS.performers) }, listOf('performers'));
  // Performers have no orders route, and their list goes by creation time.
  app.put<{ Params: Params; Body: Fields }>(
    '/admin/performers/:id',
    { schema: writeSchema(KelmoPerformerWriteSchema, RECORD_SCHEMAS.performers) },
    updateOf('performers', withoutAddress),
  );
  // The statistics are read-only here: this is their one route.
  app.get<{ Querystring: SiblingListQuery }>('/admin/name-rankings', { schema: listSchema(RECORD_SCHEMAS.nameRankings) }, listOf('name-rankings'));
}
