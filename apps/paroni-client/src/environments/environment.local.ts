import type { Environment } from '@paroni/client/core';
import { localStackEnvironment } from './local-stack';

/** Development on this machine against the local stand-ins. */
export const environment: Environment = localStackEnvironment('local', false);
