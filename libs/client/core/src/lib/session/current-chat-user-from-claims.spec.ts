/*
 * Pins how loosely typed token claims become a user record, and how the admin check reads that
 * record. The cases hand plain objects to the mapper, with no Angular set-up, and the first two
 * compare the whole record rather than picked fields.
 */
import { currentChatUserFromClaims, isAdminUser } from './current-chat-user-from-claims';
import { UserRole } from './current-chat-user.model';

describe('currentChatUserFromClaims', () => {
  it('maps every claim onto the record', () => {
    const user = currentChatUserFromClaims({
      id: 'u1',
      roles: ['user'],
      username: '하늘',
      picture: 'https://img/p.png',
      email: 'a@b.c',
      phone_number: '+821012345678',
      providers: ['google.com', 'phone'],
    });
    expect(user).toEqual({
      id: 'u1',
      roles: [UserRole.User],
      username: '하늘',
      profileImageUrl: 'https://img/p.png',
      email: 'a@b.c',
      phoneNumber: '+821012345678',
      providers: { 'google.com': true, phone: true },
    });
  });

  it('leaves absent claims empty: no id, nickname, roles or providers yet', () => {
    // toEqual treats a key holding undefined like a missing key, so only id, roles, email and
    // providers are really pinned here.
    expect(currentChatUserFromClaims({ email: 'a@b.c' })).toEqual({
      id: '',
      roles: [],
      username: undefined,
      profileImageUrl: undefined,
      email: 'a@b.c',
      phoneNumber: undefined,
      providers: {},
    });
  });

  // In ['owner', 'ADMIN', 7] the number is dropped as no text, then both names fail the
  // case-sensitive role lookup, which leaves [].
  it.each([
    ['a text', 'admin', [UserRole.Admin], true],
    ['a list', ['user', 'admin'], [UserRole.User, UserRole.Admin], true],
    ['a user text', 'user', [UserRole.User], false],
    ['unknown roles', ['owner', 'ADMIN', 7], [], false],
    ['an empty text', '', [], false],
    ['nothing', undefined, [], false],
  ])('reads roles given as %s', (_label, roles, expected, admin) => {
    const user = currentChatUserFromClaims({ id: 'u1', roles });
    expect(user.roles).toEqual(expected);
    expect(isAdminUser(user)).toBe(admin);
  });

  it('counts no one as an administrator while signed out', () => {
    expect(isAdminUser(undefined)).toBe(false);
  });
});
