import type { FastifyInstance } from 'fastify';

interface ObjectSchema {
  type?: unknown;
  properties?: Record<string, unknown>;
  additionalProperties?: unknown;
  patternProperties?: unknown;
}

/** The paths of the object schemas (the body and the objects inside it) that say nothing about unknown fields. */
export function openObjectPaths(schema: unknown, path = 'body'): string[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const object = schema as ObjectSchema;
  const open = object.type === 'object' && object.additionalProperties === undefined && object.patternProperties === undefined ? [path] : [];
  const inner = Object.entries(object.properties ?? {}).flatMap(([name, property]) => openObjectPaths(property, `${path}.${name}`));
  return [...open, ...inner];
}

/**
 * Refuses to register a route whose body schema leaves unknown fields open: without an
 * `additionalProperties` rule they would reach the handler instead of being dropped.
 */
export function requireClosedBodies(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const open = openObjectPaths(route.schema?.body);
    if (open.length > 0) {
      throw new Error(`${route.method} ${route.url}: ${open.join(', ')} must say what happens to unknown fields (additionalProperties)`);
    }
  });
}
