import { IdolGroupSchema } from '@paroni/shared/wire';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

/** Groups a fresh database offers; invented names, for trying the artist pickers. */
export const DEFAULT_IDOL_GROUPS: readonly { name: string; enName: string }[] = [
  { name: '별빛소년', enName: 'Starlight Boys' },
  { name: '하늘정원', enName: 'Sky Garden' },
  { name: '푸른물결', enName: 'Blue Wave' },
  { name: '은하수', enName: 'Milky Way' },
  { name: '봄날의약속', enName: 'Spring Promise' },
];

/** Stores the default groups when there are none (a fresh or emptied database). */
export function ensureIdolGroupDefaults(app: FastifyInstance): void {
  const groups = app.repos.idolGroups;
  if (groups.isEmpty()) groups.addAll(DEFAULT_IDOL_GROUPS, app.settings.now());
}

const idolGroupsResponse = Type.Array(IdolGroupSchema);

/** The favourite-artist groups, readable by guests (the pickers and filters show them to everyone). */
export async function idolGroupsRoutes(app: FastifyInstance): Promise<void> {
  const groups = app.repos.idolGroups;
  ensureIdolGroupDefaults(app);

  app.get('/idol-groups', { schema: { response: { 200: idolGroupsResponse } } }, async () =>
    groups.list().map((row) => ({ id: row.id, name: row.name, enName: row.en_name })),
  );
}
