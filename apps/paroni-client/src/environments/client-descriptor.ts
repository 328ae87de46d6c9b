import type { ClientDescriptor } from '@paroni/client/core';

/**
 * Build descriptor of this client. The hosts, project ids and keys below are deployment
 * settings: whoever runs the service replaces them with their own before a release.
 */
export const CLIENT_DESCRIPTOR: ClientDescriptor = {
  id: 'paroni',
  folderName: 'paroni-client',
  appId: 'com.paroni.app',
  appStoreUrl: '',
  themeColor: '#5891FF',
  prod: {
    apiUrl: 'https://api.paroni.example',
    firebaseConfig: {
      apiKey: 'paroni-prod-web-api-key',
      authDomain: 'paroni-prod.firebaseapp.com',
      projectId: 'paroni-prod',
      storageBucket: 'paroni-prod.appspot.com',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000',
      measurementId: 'G-PARONI0000',
    },
    talkPlusAppId: '',
    webPushKey: '',
  },
  dev: {
    apiUrl: 'https://api-dev.paroni.example',
    firebaseConfig: {
      apiKey: 'paroni-dev-web-api-key',
      authDomain: 'paroni-dev.firebaseapp.com',
      projectId: 'paroni-dev',
      storageBucket: 'paroni-dev.appspot.com',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000001',
    },
  },
  ios: { admobBannerVideoChatAppId: '' },
  android: { admobBannerVideoChatAppId: '' },
};
