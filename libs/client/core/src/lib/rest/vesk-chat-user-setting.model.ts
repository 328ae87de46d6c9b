/** The signed-in member's settings; every key is optional and each page writes only its own. */
export type { VeskChatUserSetting } from '@paroni/shared/wire';
