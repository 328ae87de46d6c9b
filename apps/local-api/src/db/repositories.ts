/*
 * Builds the repositories over one shared connection, so writes made through different ones can
 * join a single transaction on it.
 */
import { ConfigRepository } from '../routes/config/config.repository.js';
import { StoragesRepository } from '../routes/storages/storages.repository.js';
import { UsersRepository } from '../routes/users/users.repository.js';
import { VeskChatUsersRepository } from '../routes/vesk-chat-users/vesk-chat-users.repository.js';
import { AppMetaRepository } from './app-meta.repository.js';
import type { Db } from './database.js';

/** Every repository of one database, with its statements prepared once. */
export interface Repositories {
  users: UsersRepository;
  profiles: VeskChatUsersRepository;
  config: ConfigRepository;
  storages: StoragesRepository;
  meta: AppMetaRepository;
}

/**
 * The schema must be migrated first: AppMetaRepository, for one, prepares its SQL while being
 * constructed, and preparing against a missing table throws here.
 */
export function createRepositories(db: Db): Repositories {
  return {
    users: new UsersRepository(db),
    profiles: new VeskChatUsersRepository(db),
    config: new ConfigRepository(db),
    storages: new StoragesRepository(db),
    meta: new AppMetaRepository(db),
  };
}
