import type { Environment, FirebaseWebConfig } from '@paroni/client/core';

/** Addresses a test harness may hand to a served build before the app starts. */
interface LocalStackOverrides {
  apiUrl?: string;
  authEmulatorUrl?: string;
  chatServiceUrl?: string;
}

const DEMO_FIREBASE: FirebaseWebConfig = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-paroni.firebaseapp.com',
  projectId: 'demo-paroni',
  storageBucket: 'demo-paroni.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:demo',
};

/**
 * Environment of a build that talks to the local stand-ins. The browser-test harness picks
 * free ports, so it may put their addresses on the window before the bundle runs.
 */
export function localStackEnvironment(phase: 'local' | 'test', production: boolean): Environment {
  const overrides =
    (globalThis as { __PARONI_LOCAL_STACK__?: LocalStackOverrides }).__PARONI_LOCAL_STACK__ ?? {};
  const apiUrl = overrides.apiUrl ?? 'http://127.0.0.1:3000';
  return {
    production,
    phase,
    apiUrl,
    firebase: DEMO_FIREBASE,
    talkPlusAppId: 'local-paroni',
    vapidKey: '',
    proxyUrl: `${apiUrl}/image-proxy`,
    sentryDsn: '',
    youtubeIframeApiUrl: `${apiUrl}/static/youtube-iframe-api.js`,
    flagBaseUrl: 'assets/flags',
    // The default pictures and covers come from the local API: these phases reach no outside host.
    imageHostUrl: `${apiUrl}/static`,
    localStack: {
      authEmulatorUrl: overrides.authEmulatorUrl ?? 'http://127.0.0.1:9099',
      chatServiceUrl: overrides.chatServiceUrl ?? `${apiUrl}/chat-service`,
      enableCustomTokenSignIn: phase === 'test',
    },
  };
}
