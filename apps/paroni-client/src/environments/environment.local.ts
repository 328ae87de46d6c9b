import { configureImageHostUrl, type Environment } from '@paroni/client/core';
import { localStackEnvironment } from './local-stack';

/** Development on this machine against the local stand-ins. */
export const environment: Environment = localStackEnvironment('local', false);

// The default pictures and covers come from the local API: these phases reach no outside host.
configureImageHostUrl(environment.imageHostUrl);
