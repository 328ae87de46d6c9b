/** Routes of this folder open to guests: the artist pickers and filters show the groups to everyone. */
export const ACCOUNTS_GUEST_ROUTES = ['GET /idol-groups'] as const;
