import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import { ulid } from 'ulid';

/** Whether a firebase-admin error says the account does not exist. */
export const isUserNotFound = (error: unknown): boolean => (error as { code?: string }).code === 'auth/user-not-found';

/** A firebase-admin Auth client of its own, so several servers (tests) can live in one process. */
export function createFirebaseAuth(projectId: string): { auth: Auth; close: () => Promise<void> } {
  const app = initializeApp({ projectId }, `local-api-${ulid()}`);
  return { auth: getAuth(app), close: () => deleteApp(app) };
}
