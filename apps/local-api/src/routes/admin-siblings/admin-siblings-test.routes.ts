import { Type, type Static } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { requireAdmin } from '../../auth/require-admin.js';
import { toRecord } from './sibling-documents.js';
import { SIBLING_KINDS, SiblingRecordsRepository } from './sibling-records.repository.js';

const body = Type.Object(
  {
    kind: Type.Union(SIBLING_KINDS.map((kind) => Type.Literal(kind))),
    records: Type.Array(Type.Object({}, { additionalProperties: true }), { minItems: 1, maxItems: 50 }),
  },
  { additionalProperties: false },
);

/**
 * Stores sibling-kind records as the other app kinds would, for the browser tests: those kinds
 * have no screens here that create them. An admin's call; registered only in the local and test
 * phases (see app.ts).
 */
export async function adminSiblingsTestRoutes(app: FastifyInstance): Promise<void> {
  const records = new SiblingRecordsRepository(app.db);
  app.post<{ Body: Static<typeof body> }>('/__test/sibling-records', { preValidation: requireAdmin, schema: { body } }, async (request, reply) => {
    const now = app.settings.now();
    const created = request.body.records.map((record) => toRecord(request.body.kind, records.create(request.body.kind, record, now)));
    return reply.status(201).send(created);
  });
}
