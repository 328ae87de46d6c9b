import { Type, type Static } from '@sinclair/typebox';

const url = Type.String({ maxLength: 2048 });

/** The server configuration (GET /config). */
export const ServerConfigSchema = Type.Object({
  /** Whether every page is sent to the maintenance page. */
  isUnderMaintenance: Type.Boolean(),
  /** Semantic version below which a phone app must update. */
  minimumVersion: Type.String({ pattern: '^\\d{1,5}\\.\\d{1,5}\\.\\d{1,5}$' }),
  appStoreUrl: url,
  playStoreUrl: url,
  privacyAndAgreementUrl: url,
  privacyPolicyUrl: url,
  /** Whether the gender and birth-year step offers a skip button on Android. */
  showGenderBirthSkipByAndroid: Type.Boolean(),
  /** Whether the gender and birth-year step offers a skip button on iOS. */
  showGenderBirthSkipByIOS: Type.Boolean(),
  /** Whether the gender and birth-year step offers a skip button on the web. */
  showGenderBirthSkipByWeb: Type.Boolean(),
});

/** The server configuration (GET /config). */
export type ServerConfig = Static<typeof ServerConfigSchema>;

/** Body of PUT /config (admins): the fields to change; unknown fields are dropped. */
export const ServerConfigUpdateSchema = Type.Partial(ServerConfigSchema, { additionalProperties: false });

/** Body of PUT /config. */
export type ServerConfigUpdate = Static<typeof ServerConfigUpdateSchema>;
