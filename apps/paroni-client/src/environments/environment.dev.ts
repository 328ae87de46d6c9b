import type { Environment } from '@paroni/client/core';
import { CLIENT_DESCRIPTOR } from './client-descriptor';

/** The shared development deployment. */
const dev = CLIENT_DESCRIPTOR.dev ?? CLIENT_DESCRIPTOR.prod;

/** Development deployment build. */
export const environment: Environment = {
  production: false,
  phase: 'dev',
  apiUrl: dev.apiUrl ?? '',
  firebase: dev.firebaseConfig,
  talkPlusAppId: dev.talkPlusAppId ?? '',
  vapidKey: dev.webPushKey ?? '',
  proxyUrl: 'https://images-dev.paroni.example',
  sentryDsn: '',
  youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
  flagBaseUrl: 'assets/flags',
  imageHostUrl: 'https://images.paroni.example',
};
