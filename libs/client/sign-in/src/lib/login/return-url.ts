/** Where a sign-in lands when no usable return address was given. */
export const DEFAULT_RETURN_URL = '/';
