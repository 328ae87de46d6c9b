/** AppConfig, the root configuration with the shared defaults, and the hosted privacy-page URLs. */
export * from './app-config';
/** AppConfigApiService: GET (3 s cache) and PUT of the server configuration. */
export * from './app-config-api.service';
/** ServerConfig: the record of GET /config. */
export * from './server-config.model';
/** AdminMenu: one entry of the admin side menu. */
export * from './admin-menu.model';
/** FontSize: list item size. */
export * from './font-size';
/** BoardPostListType: layout of the board's post lists. */
export * from './board-post-list-type';
/** AppInstallType: layout of the app-install banner. */
export * from './app-install-type';
/** DIRECT_COMMENT_QUERY_PARAMS: query parameters that open a post at its comments. */
export * from './direct-comment-query-params';
