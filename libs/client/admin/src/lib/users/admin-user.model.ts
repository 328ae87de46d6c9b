import type { AdminUser as WireAdminUser } from '@paroni/shared/wire';

/** A sign-in account as the admin list shows it. */
export type AdminUser = WireAdminUser;
