import type { DecodedIdToken, Auth } from 'firebase-admin/auth';
import type { Db } from './db/database.js';
import type { Settings } from './app-options.js';
import type { Repositories } from './repositories.js';

/** The caller as the verified ID token names them. */
export interface Identity {
  uid: string;
  token: DecodedIdToken;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    firebaseAuth: Auth;
    settings: Settings;
    repos: Repositories;
    /** Country answered by GET /geo-ip; tests and the local phase may change it. */
    geoIp: { countryCode: string };
  }
  interface FastifyRequest {
    /** The verified caller, or null for a request without a token. */
    identity: Identity | null;
  }
}
