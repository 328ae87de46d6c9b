/*
 * Builds the set of repositories that share one database handle; routes and plugins reach them
 * through `app.repos`. Each call of `createRepositories` constructs new instances, so code that
 * should share them has to pass the returned object on.
 */
import { IdolGroupsRepository } from './routes/accounts/idol-groups.repository.js';
import { ConfigRepository } from './routes/config/config.repository.js';
import { QuestionsRepository } from './routes/questions/questions.repository.js';
import { PushTokensRepository } from './routes/push-tokens/push-tokens.repository.js';
import { StoragesRepository } from './routes/storages/storages.repository.js';
import { UnregisterRepository } from './routes/unregister/unregister.repository.js';
import { UsersRepository } from './db/users.repository.js';
import { VeskChatUsersRepository } from './routes/vesk-chat-users/vesk-chat-users.repository.js';
import { AppMetaRepository } from './db/app-meta.repository.js';
import { ReportsRepository } from './routes/reports/reports.repository.js';
import { PunishmentRepository } from './routes/punishment/punishment.repository.js';
import { VeskChatUserRelationsRepository } from './routes/vesk-chat-users/vesk-chat-user-relations.repository.js';
import { BoardsRepository } from './routes/boards/boards.repository.js';
import type { Db } from './db/database.js';

/** Every repository of one database, with its statements prepared once. */
export interface Repositories {
  users: UsersRepository;
  profiles: VeskChatUsersRepository;
  config: ConfigRepository;
  /**
   * The same instance that `unregister` works with.
   */
  storages: StoragesRepository;
  meta: AppMetaRepository;
  /**
   * The push service lists a user's tokens here to find the sockets for a notice, and checks here
   * that a connecting token was issued.
   */
  pushTokens: PushTokensRepository;
  idolGroups: IdolGroupsRepository;
  unregister: UnregisterRepository;
  reports: ReportsRepository;
  relations: VeskChatUserRelationsRepository;
  punishments: PunishmentRepository;
  questions: QuestionsRepository;
  boards: BoardsRepository;
}

/** Prepares the repositories of the database. */
export function createRepositories(db: Db): Repositories {
  // Created ahead of the object literal because two entries need it: the `storages` field and the
  // constructor of `UnregisterRepository`. Building it inline would give the two separate
  // instances.
  const storages = new StoragesRepository(db);
  return {
    users: new UsersRepository(db),
    profiles: new VeskChatUsersRepository(db),
    config: new ConfigRepository(db),
    storages,
    meta: new AppMetaRepository(db),
    pushTokens: new PushTokensRepository(db),
    idolGroups: new IdolGroupsRepository(db),
    unregister: new UnregisterRepository(db, storages),
    reports: new ReportsRepository(db),
    relations: new VeskChatUserRelationsRepository(db),
    punishments: new PunishmentRepository(db),
    questions: new QuestionsRepository(db),
    boards: new BoardsRepository(db),
  };
}
