import type { Environment } from '@paroni/client/core';
import { localStackEnvironment } from './local-stack';

/**
 * The production build as the start-up bench measures it: production phase and settings, with
 * the local stand-ins' addresses in place of the hosted services, which this machine cannot reach.
 */
export const environment: Environment = { ...localStackEnvironment('test', true), phase: 'prod' };
