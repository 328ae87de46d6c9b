import {
  CompleteRegisterSchema,
  VeskChatUserProfileUpdateSchema,
  VeskChatUserSavedSchema,
  type VeskChatUserProfileUpdate,
} from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { callerAccount, identityOf } from '../../auth/auth.hook.js';
import { badRequest } from '../../errors/http-error.js';
import { displayTextProblem } from '../../validation/display-text.js';
import { isOwnImageAddress } from '../../validation/image-address.js';
import { writeProfileClaims } from '../accounts/profile-claims.js';
import { toVeskChatUser } from './vesk-chat-user.record.js';
import type { ProfileChanges, ProfileRow } from './vesk-chat-users.repository.js';

const NOT_OWN_PICTURE = 'must be a picture of this service: an uploaded one or a default one';

/** 1 January, 00:00 UTC, of the given date's UTC year: the only birthday form a record holds. */
function birthdayOfYear(year: number): string {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date.toISOString();
}

/** The birthday the body asks for: its birthday's year, else its birth year; undefined for none. */
function requestedBirthday(body: VeskChatUserProfileUpdate): string | undefined {
  if (body.birthday) return birthdayOfYear(new Date(body.birthday).getUTCFullYear());
  if (typeof body.birthYear === 'number') return birthdayOfYear(body.birthYear);
  return undefined;
}

/** Why the body cannot be stored: texts others see must show something, pictures must be ours. */
function profileProblems(app: FastifyInstance, body: VeskChatUserProfileUpdate): string[] {
  const problems = [displayTextProblem('username', body.username)];
  if (body.profileImageUrl != null && !isOwnImageAddress(body.profileImageUrl, app.settings)) {
    problems.push(`profileImageUrl ${NOT_OWN_PICTURE}`);
  }
  (body.userImageUrls ?? []).forEach((address, index) => {
    if (!isOwnImageAddress(address, app.settings)) problems.push(`userImageUrls/${index} ${NOT_OWN_PICTURE}`);
  });
  return problems.filter((problem): problem is string => problem !== undefined);
}

/** The columns the profile editor's body changes; gender and birthday only while the record lacks them. */
function profileChanges(stored: ProfileRow, body: VeskChatUserProfileUpdate): ProfileChanges {
  const changes: ProfileChanges = {
    username: body.username,
    ...(body.profileImageUrl !== undefined ? { profileImageUrl: body.profileImageUrl } : {}),
    ...(body.statusMessage !== undefined ? { statusMessage: body.statusMessage } : {}),
    ...(body.bioMessage !== undefined ? { bioMessage: body.bioMessage } : {}),
    ...(body.userImageUrls !== undefined ? { userImageUrls: body.userImageUrls } : {}),
    ...(body.location !== undefined ? { location: body.location } : {}),
    ...(body.mbti !== undefined ? { mbti: body.mbti } : {}),
    ...(body.artist !== undefined ? { artist: body.artist } : {}),
    ...(body.countryCode !== undefined ? { countryCode: body.countryCode } : {}),
  };
  // "unselect" is a choice not to say, which the editor lets the member take back once.
  if (body.gender && (stored.gender === null || stored.gender === 'unselect')) changes.gender = body.gender;
  const birthday = requestedBirthday(body);
  if (birthday && stored.birthday === null) changes.birthday = birthday;
  return changes;
}

/** The profile editor's save and the end of the registration steps. */
export async function veskChatUserProfileRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: VeskChatUserProfileUpdate }>(
    '/vesk-chat-users/profile',
    { schema: { body: VeskChatUserProfileUpdateSchema, response: { 200: VeskChatUserSavedSchema } } },
    async (request) => {
      const { uid } = identityOf(request);
      const now = app.settings.now();
      const account = callerAccount(request, now);
      const problems = profileProblems(app, request.body);
      if (problems.length > 0) throw badRequest(problems);
      const before = app.repos.profiles.ensure(account.id, now);
      const saved = app.repos.profiles.update(account.id, profileChanges(before, request.body), now);
      if (saved.username !== before.username || saved.profile_image_url !== before.profile_image_url) {
        try {
          await writeProfileClaims(app, uid, account, saved);
        } catch (error) {
          // Record and token must not disagree: the whole save goes back when the claims cannot follow.
          app.repos.profiles.update(account.id, rowAsChanges(before), now);
          throw error;
        }
      }
      return toVeskChatUser(account.id, saved);
    },
  );

  app.put(
    '/vesk-chat-users/complete-register',
    { schema: { body: CompleteRegisterSchema, response: { 200: VeskChatUserSavedSchema } } },
    async (request) => {
      const now = app.settings.now();
      const account = callerAccount(request, now);
      const profile = app.repos.profiles.ensure(account.id, now);
      // The same check that lets a member past the registration pages.
      if (!profile.username || !profile.gender) throw badRequest('Set a nickname and a gender before finishing the registration');
      const saved = profile.register_completed_at
        ? profile
        : app.repos.profiles.update(account.id, { registerCompletedAt: now.toISOString() }, now);
      return toVeskChatUser(account.id, saved);
    },
  );
}

/** A stored row as the changes that restore it. */
function rowAsChanges(row: ProfileRow): ProfileChanges {
  return {
    username: row.username,
    profileImageUrl: row.profile_image_url,
    statusMessage: row.status_message,
    bioMessage: row.bio_message,
    gender: row.gender,
    birthday: row.birthday,
    countryCode: row.country_code,
    location: row.location,
    mbti: row.mbti,
    artist: row.artist,
    userImageUrls: JSON.parse(row.user_image_urls) as string[],
  };
}
