/** Roles the ID token's `roles` claim can name. */
export enum UserRole {
  User = 'user',
  Admin = 'admin',
}

/**
 * The signed-in user as the ID token's custom claims describe it. Built anew from each token
 * result and never edited in place, so a changed record is always a new object.
 */
export interface CurrentChatUser {
  /** The service's user id, also the chat-service user id; "" until the server has set the claims. */
  readonly id: string;
  readonly roles: readonly UserRole[];
  /** Nickname; absent until the user has chosen one. */
  readonly username?: string;
  readonly profileImageUrl?: string;
  readonly email?: string;
  /** Linked phone number in international form. */
  readonly phoneNumber?: string;
  /** Linked sign-in providers (`AuthProviderId` values), each mapped to true. */
  readonly providers: Readonly<Record<string, true>>;
}
