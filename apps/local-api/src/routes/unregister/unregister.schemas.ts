/** POST /chat/unregister: the body is ignored; the answer is an empty record. */
export const unregisterSchema = {
  response: { 201: { type: 'object', additionalProperties: false, properties: {} } },
} as const;
