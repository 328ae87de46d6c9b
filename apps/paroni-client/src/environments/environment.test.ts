import type { Environment } from '@paroni/client/core';
import { localStackEnvironment } from './local-stack';

/** Production-mode build for browser tests against the local stand-ins. */
export const environment: Environment = localStackEnvironment('test', true);
