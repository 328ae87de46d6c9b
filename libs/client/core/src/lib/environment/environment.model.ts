import type { Phase } from '../tokens/phase';

/** Web configuration of the Firebase project. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

/** Addresses of the local stand-ins that the local and test phases talk to. */
export interface LocalStackSettings {
  /** Auth emulator base URL, for connectAuthEmulator. */
  authEmulatorUrl: string;
  /** Base URL of the chat-service stand-in (HTTP; the socket lives under it). */
  chatServiceUrl: string;
  /** Whether the window gets the custom-token sign-in function used by browser tests. */
  enableCustomTokenSignIn: boolean;
}

/** The build environment: one record per build. */
export interface Environment {
  production: boolean;
  phase: Phase;
  apiUrl: string;
  firebase: FirebaseWebConfig;
  talkPlusAppId: string;
  vapidKey: string;
  proxyUrl: string;
  /** Public key part of the crash-report DSN; empty keeps crash reporting off. */
  sentryDsn: string;
  /** Script address of the embedded video player. */
  youtubeIframeApiUrl: string;
  /** Base address of the flag images. */
  flagBaseUrl: string;
  /** Host of the default profile pictures and room covers. */
  imageHostUrl: string;
  /** Set only in the local and test phases. */
  localStack?: LocalStackSettings;
}

/** Per-platform block of the client descriptor. */
export interface ClientDescriptorPlatform {
  admobBannerVideoChatAppId?: string;
}

/** Per-phase block of the client descriptor. */
export interface ClientDescriptorPhase {
  apiUrl?: string;
  firebaseConfig: FirebaseWebConfig;
  talkPlusAppId?: string;
  webPushKey?: string;
}

/** The client's build descriptor, as far as the running app reads it. */
export interface ClientDescriptor {
  id: string;
  folderName: string;
  appId: string;
  appStoreUrl?: string;
  themeColor: string;
  prod: ClientDescriptorPhase;
  dev?: ClientDescriptorPhase;
  test?: ClientDescriptorPhase;
  ios?: ClientDescriptorPlatform;
  android?: ClientDescriptorPlatform;
}
