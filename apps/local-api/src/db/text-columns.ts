/** A stored text as the answers carry it: left out when null or empty. */
export const textOrUndefined = (value: string | null): string | undefined => (value === null || value === '' ? undefined : value);
