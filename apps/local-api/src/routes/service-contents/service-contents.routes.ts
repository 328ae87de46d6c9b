import { SERVICE_CONTENT_NAMES, ServiceContentSchema, type ServiceContentName } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { notFound } from '../../errors/http-error.js';

const DOCUMENTS_DIR = new URL('./documents/', import.meta.url);
const KNOWN_NAMES: ReadonlySet<string> = new Set(SERVICE_CONTENT_NAMES);

/** The document languages kept: Korean for a Korean interface, English for every other. */
export function documentLanguage(acceptLanguage: string | undefined): 'ko' | 'en' {
  const first = (acceptLanguage ?? '').split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  return first === 'ko' || first.startsWith('ko-') ? 'ko' : 'en';
}

const schema = {
  params: { type: 'object', required: ['name'], properties: { name: { type: 'string', maxLength: 64 } } },
  response: { 200: ServiceContentSchema },
} as const;

/**
 * The service's policy documents as markdown, by name and interface language. Only names on
 * the list are served: the name never becomes part of a file path by itself.
 */
export async function serviceContentsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/service-contents/:name', { schema }, async (request) => {
    const { name } = request.params;
    if (!KNOWN_NAMES.has(name)) throw notFound('No such document');
    const language = documentLanguage(request.headers['accept-language']);
    const file = new URL(`${name as ServiceContentName}.${language}.md`, DOCUMENTS_DIR);
    return { content: await readFile(file, 'utf8') };
  });
}
