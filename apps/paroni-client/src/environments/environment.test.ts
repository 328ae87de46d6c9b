import { configureImageHostUrl, type Environment } from '@paroni/client/core';
import { localStackEnvironment } from './local-stack';

/** Production-mode build for browser tests against the local stand-ins. */
export const environment: Environment = localStackEnvironment('test', true);

// The default pictures and covers come from the local API: these phases reach no outside host.
configureImageHostUrl(environment.imageHostUrl);
