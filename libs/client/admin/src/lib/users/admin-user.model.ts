/** A sign-in account as the admin list shows it. */
export interface AdminUser {
  id: string;
  phoneNumber?: string | null;
  username?: string | null;
  email?: string | null;
  providers?: unknown;
  createdAt?: string | null;
  reactivatedAt?: string | null;
  reactivatedCount?: number | null;
  deleted?: boolean | null;
  deletedAt?: string | null;
  updatedAt?: string | null;
}
