/** POST /users/set-custom-claims: the body is ignored; the answer is an empty record. */
export const setCustomClaimsSchema = {
  response: { 201: { type: 'object', additionalProperties: false, properties: {} } },
} as const;
