import { CurrentChatUser, UserRole } from './current-chat-user.model';

const KNOWN_ROLES: ReadonlySet<string> = new Set(Object.values(UserRole));

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number') return String(value);
  return undefined;
}

// The server writes some list claims as a single text ("admin") and older tokens as a list.
function textList(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string' && item !== '');
  return [];
}

/** The signed-in user described by an ID token's claims. */
export function currentChatUserFromClaims(claims: Readonly<Record<string, unknown>>): CurrentChatUser {
  const roles = [...new Set(textList(claims['roles']))].filter((role): role is UserRole => KNOWN_ROLES.has(role));
  const providers: Record<string, true> = {};
  for (const providerId of textList(claims['providers'])) {
    providers[providerId] = true;
  }
  return {
    id: text(claims['id']) ?? '',
    roles,
    username: text(claims['username']),
    profileImageUrl: text(claims['picture']),
    email: text(claims['email']),
    phoneNumber: text(claims['phone_number']),
    providers,
  };
}

/** Whether the user holds the admin role. */
export function isAdminUser(user: CurrentChatUser | null | undefined): boolean {
  return !!user?.roles.includes(UserRole.Admin);
}
