/** Console output switch: start-up initialiser and the `logger` query-parameter follower. */
export { LoggerService } from './logger.service';
/** Name of the query parameter that switches console output. */
export { LOGGER_QUERY_PARAM } from './logger.service';
