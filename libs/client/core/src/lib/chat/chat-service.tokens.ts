import { InjectionToken } from '@angular/core';
import type { ChatServiceClientLoader } from './chat-service-client.model';

/**
 * Base URL of the chat service's HTTP calls (its socket lives under it). The app provides
 * `environment.localStack.chatServiceUrl` in the local and test phases; a build for the hosted
 * service points it there. Empty when nothing provides it, and then the client does not load.
 */
export const CHAT_SERVICE_URL = new InjectionToken<string>('CHAT_SERVICE_URL', {
  providedIn: 'root',
  factory: () => '',
});

/** Loads the chat-service client code on first use, so it stays out of the first download. */
export const defaultChatServiceClientLoader: ChatServiceClientLoader = () =>
  import('./chat-service-client').then((module) => module.createChatServiceClient);

/** How `TalkPlusService` gets its chat-service client; tests provide a fake. */
export const CHAT_SERVICE_CLIENT_LOADER = new InjectionToken<ChatServiceClientLoader>('CHAT_SERVICE_CLIENT_LOADER', {
  providedIn: 'root',
  factory: () => defaultChatServiceClientLoader,
});
