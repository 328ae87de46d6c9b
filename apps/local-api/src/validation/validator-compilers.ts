import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyServerOptions } from 'fastify';

// Every part: list every violation, drop fields a schema does not name, fill defaults, and
// refuse NaN and Infinity where the schema says number.
const COMMON = { allErrors: true, removeAdditional: true, useDefaults: true, strictNumbers: true } as const;

interface Validate {
  (data: unknown): boolean | Promise<unknown>;
  errors?: unknown[] | null;
}

/** The path of the first NaN or infinite number in the value, if any. */
export function nonFiniteNumberPath(value: unknown, path = ''): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : path;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, item] of Object.entries(value)) {
    const found = nonFiniteNumberPath(item, `${path}/${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Ajv turns a query value such as "1e309" into Infinity and lets it through its range checks,
 * so the result is checked once more: no handler ever sees a number that is not finite.
 */
function finiteOnly(validate: Validate): Validate {
  const checked: Validate = (data) => {
    const valid = validate(data);
    checked.errors = validate.errors;
    if (valid !== true) return valid;
    const path = nonFiniteNumberPath(data);
    if (path === undefined) return true;
    checked.errors = [{ instancePath: path, keyword: 'type', params: {}, schemaPath: '#', message: 'must be a finite number' }];
    return false;
  };
  return checked;
}

/**
 * Validators of the requests: bodies are JSON and keep their types (a text where a number is
 * expected is a 400, never a converted value), while path parameters, query strings and headers
 * are text and are parsed into the types their schemas give.
 */
export function validatorCompilers(): NonNullable<FastifyServerOptions['schemaController']> {
  const bodies = AjvCompiler();
  const texts = AjvCompiler();
  return {
    compilersFactory: {
      buildValidator: (externalSchemas, ajvOptions) => {
        const plugins = (ajvOptions as { plugins?: unknown[] } | undefined)?.plugins ?? [];
        const strict = bodies(externalSchemas, { customOptions: { ...COMMON, coerceTypes: false }, plugins } as never);
        const parsed = texts(externalSchemas, { customOptions: { ...COMMON, coerceTypes: 'array' }, plugins } as never);
        return (route) => finiteOnly((route.httpPart === 'body' ? strict : parsed)(route) as Validate) as never;
      },
    },
  };
}
