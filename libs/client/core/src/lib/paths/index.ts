/** PATH_MAP, every page's label, router pattern and absolute path, with its PathEntry type. */
export * from './path-map';
/** Path builders: chatRoomPath, boardPostPath, boardPostsByCategoryPath, profilePath, staticPath, myQuestionPath. */
export * from './path-builders';
/** Route parameter and query key enums of the chat-room and profile pages. */
export * from './route-params';
/** Board route parameters, the direct-comment flag and DEFAULT_TIMELINE_TITLE. */
export * from './board-route-params';
/** QuestionPageType and the query key and route parameter of the support-inquiry pages. */
export * from './question-route-params';
/** AppType, the app-kind identifiers, with LOCATION_APP_TYPES. */
export * from './app-type';
/** AuthProviderId, KAKAO_PROVIDER_IDS and providerDisplayName. */
export * from './auth-provider-id';
/** Default profile and cover images on IMAGE_HOST_URL (set by configureImageHostUrl), with isDummyProfileImage. */
export * from './default-images';
/** needsAppTypeProfileInfo: whether a profile still lacks its app kind's required field. */
export * from './needs-app-type-profile-info';
/** isAdminUrl: whether a URL is a page of the admin console. */
export * from './is-admin-url';
