const url = { type: 'string', maxLength: 2048 } as const;

const fields = {
  isUnderMaintenance: { type: 'boolean' },
  minimumVersion: { type: 'string', pattern: '^\\d{1,5}\\.\\d{1,5}\\.\\d{1,5}$' },
  appStoreUrl: url,
  playStoreUrl: url,
  privacyAndAgreementUrl: url,
  privacyPolicyUrl: url,
  showGenderBirthSkipByAndroid: { type: 'boolean' },
  showGenderBirthSkipByIOS: { type: 'boolean' },
  showGenderBirthSkipByWeb: { type: 'boolean' },
} as const;

/** The stored record, as answered by GET and PUT /config. */
export const serverConfigResponseSchema = { type: 'object', properties: fields } as const;

/** PUT /config: any subset of the known fields; unknown fields are dropped. */
export const updateServerConfigSchema = {
  body: { type: 'object', additionalProperties: false, properties: fields },
  response: { 200: serverConfigResponseSchema },
} as const;
