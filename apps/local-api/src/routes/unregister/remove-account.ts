import type { FastifyInstance } from 'fastify';
import { isUserNotFound } from '../../auth/firebase-auth.js';
import { SocketCloseCode } from '../../chat-service/chat-hub.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { deleteObjectFile } from '../../storage/object-key.js';
import { recordAccountContacts } from '../admin/account-history.js';

/**
 * Removes an account for good: its one-to-one rooms (the other member is told by
 * channelRemoved), its memberships of group rooms (with the member line, as at a leave), its
 * messages and uploads, every row of it, and finally the Firebase user. The rows go first: if
 * the Firebase deletion fails, the member can sign in and withdraw again.
 */
export async function removeAccount(app: FastifyInstance, uid: string): Promise<void> {
  // The admin list keeps showing a withdrawn account with the number it signed in with.
  await recordAccountContacts(app, uid);
  // Tokens issued so far stop working at once, so no request in flight recreates the account
  // while its rows go.
  await app.firebaseAuth.revokeRefreshTokens(uid).catch((error: unknown) => {
    if (!isUserNotFound(error)) throw error;
  });
  const account = app.repos.users.findByUid(uid);
  if (account) await removeAccountData(app, account.id);
  await app.firebaseAuth.deleteUser(uid).catch((error: unknown) => {
    if (!isUserNotFound(error)) throw error;
  });
}

async function removeAccountData(app: FastifyInstance, userId: string): Promise<void> {
  const service = getChatService(app);
  const repo = app.repos.unregister;
  for (const roomId of repo.oneOnOneRoomsOf(userId)) await service.removeChannel(roomId, { deleteRoom: true });
  for (const roomId of repo.activeGroupRoomsOf(userId)) service.removeMember(roomId, userId);
  for (const connection of service.hub.connectionsOf(userId)) connection.socket.close(SocketCloseCode.LoggedOut, 'account removed');

  const objects = repo.removableObjectsOf(userId);
  repo.deleteAccountRows(userId, objects);
  // The bytes go after the rows: a failed removal leaves a file nobody refers to, never a row without its file.
  await Promise.all(
    objects.map((object) => deleteObjectFile(app.settings.storageDir, object.bucket, object.object_key).catch(() => undefined)),
  );
}
