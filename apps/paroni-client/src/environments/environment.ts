import type { Environment } from '@paroni/client/core';
import { CLIENT_DESCRIPTOR } from './client-descriptor';

/** Production build. Hosts, ids and keys are deployment settings of the descriptor. */
export const environment: Environment = {
  production: true,
  phase: 'prod',
  apiUrl: CLIENT_DESCRIPTOR.prod.apiUrl ?? '',
  firebase: CLIENT_DESCRIPTOR.prod.firebaseConfig,
  talkPlusAppId: CLIENT_DESCRIPTOR.prod.talkPlusAppId ?? '',
  vapidKey: CLIENT_DESCRIPTOR.prod.webPushKey ?? '',
  proxyUrl: 'https://images.paroni.example',
  sentryDsn: '',
  youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
  flagBaseUrl: 'assets/flags',
  imageHostUrl: 'https://images.paroni.example',
};
