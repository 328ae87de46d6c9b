import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { FastifyServerOptions } from 'fastify';

/** The deployment a server belongs to; `local` and `test` are the only ones that may use the Auth emulator. */
export type Phase = 'local' | 'test' | 'dev' | 'prod';

export const PHASES: readonly Phase[] = ['local', 'test', 'dev', 'prod'];

/** The app kind this server serves; also the only storage bucket it accepts. */
export const APP_KIND = 'paroni';

/** Settings of one server built by `buildApp`. */
export interface AppOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  phase: Phase;
  /** Origins the app is served from, allowed by CORS. */
  appOrigins: readonly string[];
  /** Where uploaded objects are stored. */
  storageDir: string;
  /** The server's own base URL, used in signed upload URLs, download URLs and default links. */
  publicBaseUrl: string;
  /** Country answered by GET /geo-ip; "" means unknown. */
  geoCountry?: string;
  /** Firebase project id. */
  projectId?: string;
  /** HMAC key of signed upload URLs; a random key per process when absent. */
  signingSecret?: string;
  /** Host the server will listen on; checked by the emulator-mode guard. */
  listenHost?: string;
  /** Fastify logger settings; off when absent. */
  logger?: boolean | { level: string };
  /** Folder of the static assets. */
  staticDir?: string;
  /** The service's image host, whose default pictures profiles and rooms may name. */
  imageHostUrl?: string;
  /** Clock, replaceable in tests. */
  now?: () => Date;
}

/** `AppOptions` with every default filled in. */
export interface Settings {
  dbPath: string;
  phase: Phase;
  appOrigins: readonly string[];
  storageDir: string;
  publicBaseUrl: string;
  geoCountry: string;
  projectId: string;
  signingSecret: string;
  listenHost: string;
  staticDir: string;
  imageHostUrl: string;
  now: () => Date;
}

/** The image host the app's builds name for the default pictures. */
export const DEFAULT_IMAGE_HOST_URL = 'https://images.paroni.example';

const DEFAULT_STATIC_DIR = fileURLToPath(new URL('../static/', import.meta.url));

/** Fills in the defaults and rejects settings the server cannot run with. */
export function resolveSettings(options: AppOptions): Settings {
  if (!PHASES.includes(options.phase)) throw new Error(`Unknown phase "${options.phase}".`);
  const publicBaseUrl = new URL(options.publicBaseUrl);
  if (publicBaseUrl.protocol !== 'http:' && publicBaseUrl.protocol !== 'https:') {
    throw new Error(`publicBaseUrl must be an http(s) URL, not "${options.publicBaseUrl}".`);
  }
  const geoCountry = options.geoCountry ?? 'KR';
  if (!isCountryCodeOrEmpty(geoCountry)) throw new Error(`geoCountry must be an ISO alpha-2 code or "", not "${geoCountry}".`);
  if (options.signingSecret !== undefined && options.signingSecret.length < 16) {
    throw new Error('signingSecret must be at least 16 characters long.');
  }
  return {
    dbPath: options.dbPath,
    phase: options.phase,
    appOrigins: [...options.appOrigins],
    storageDir: options.storageDir,
    publicBaseUrl: publicBaseUrl.origin + publicBaseUrl.pathname.replace(/\/+$/, ''),
    geoCountry,
    projectId: options.projectId ?? 'demo-paroni',
    signingSecret: options.signingSecret ?? randomBytes(32).toString('hex'),
    listenHost: options.listenHost ?? '127.0.0.1',
    staticDir: options.staticDir ?? DEFAULT_STATIC_DIR,
    imageHostUrl: new URL(options.imageHostUrl ?? DEFAULT_IMAGE_HOST_URL).origin,
    now: options.now ?? (() => new Date()),
  };
}

/** Whether the value is "" or two capital letters. */
export function isCountryCodeOrEmpty(value: string): boolean {
  return value === '' || /^[A-Z]{2}$/.test(value);
}

/** Logger settings that never write tokens or signed-URL signatures. */
export function loggerOptions(logger: AppOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const level = typeof logger === 'object' ? logger.level : 'info';
  return {
    level,
    redact: {
      paths: ['req.headers.authorization', 'req.headers["x-paroni-signature"]', 'headers.authorization'],
      censor: '[redacted]',
    },
    serializers: {
      // The query string can hold a signed URL's signature; the path is enough to follow a request.
      req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }),
    },
  };
}
