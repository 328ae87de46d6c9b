/** Console output switch: start-up initialiser and the `logger` query-parameter follower. */
export * from './logger.service';
