/*
 * Drives one client from sign-in to a live connection against the servers its environment names.
 * The getters keep no copies: each asks the locator again on every read, so signIn, which sets the
 * services up, has to finish before they are used.
 */
import { Account } from '@quenra/core/models/account';
import { config, readBuildConfig } from '@quenra/core/config/build-config';
import { AccountService } from '@quenra/core/services/account-service';
import { ChatService } from '@quenra/core/services/chat-service';
import { FriendshipRequestService } from '@quenra/core/services/friendship-request-service';
import { FriendshipService } from '@quenra/core/services/friendship-service';
import { QuenraWebSocketService } from '@quenra/core/services/web-socket/quenra-web-socket-service';
import { locator } from '@quenra/core/utilities/locator';
import { setUpServices } from './app-harness';
import { loadProducts } from './social';

/**
 * One phone's client core. Loaded in a module registry of its own (`jest.isolateModulesAsync`),
 * each phone has its own locator and services, as a separate process would.
 */
export const phone = {
  async signIn(email: string, password: string, environment: Record<string, string>): Promise<void> {
    // Overwrites the shared config object in place, so modules that already imported it read this
    // phone's settings. It comes first so that the set-up and the sign-in below find them.
    Object.assign(config, readBuildConfig(environment));
    await setUpServices();
    loadProducts();
    await locator.get(AccountService).signIn(new Account({ email, password }));
  },
  get accountId(): string | undefined {
    return locator.get(AccountService).account?.id;
  },
  get friends(): FriendshipService {
    return locator.get(FriendshipService);
  },
  get requests(): FriendshipRequestService {
    return locator.get(FriendshipRequestService);
  },
  get chats(): ChatService {
    return locator.get(ChatService);
  },
  get isConnected(): boolean {
    // The isBuilt check comes first, so a phone with no socket service yet reads as false without
    // asking the locator for one.
    return locator.isBuilt(QuenraWebSocketService) && locator.get(QuenraWebSocketService).isConnected;
  },
  close(): void {
    if (locator.isBuilt(QuenraWebSocketService)) locator.get(QuenraWebSocketService).disconnect();
  },
};

export type Phone = typeof phone;
