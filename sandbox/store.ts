// The sandbox marketplace's data: a plain object rebuilt from the seed on every
// reset. Each area of the marketplace keeps its seed in its own file under seed/.
import type { ConfigOverrides } from './config-doc.js';
import {
  type SandboxBooking,
  type SandboxQuoteTemplate,
  type SandboxSentQuote,
  seedBookings,
  seedQuoteTemplates,
} from './seed/bookings.js';
import { type CatalogueService, seedCatalogue } from './seed/catalogue.js';
import { type ChatRuntime, type SandboxRoom, seedRooms } from './seed/chats.js';
import { type SandboxNotification, seedNotifications } from './seed/notifications.js';
import { type SandboxProvince, seedPlaces } from './seed/places.js';
import { type SandboxProvider, seedProviders } from './seed/providers.js';
import { type SandboxWallet, seedWallets } from './seed/wallet.js';

export interface SandboxStore {
  providers: SandboxProvider[];
  /** The services a provider can offer. */
  catalogue: CatalogueService[];
  /** Provinces and their cities. */
  places: SandboxProvince[];
  /** Changes laid over the discovery document "/config.json"; null removes a key. */
  config: ConfigOverrides;
  /** The chat rooms of the first provider, with their messages. */
  rooms: SandboxRoom[];
  /** Settings and switches of the chat server. */
  chat: ChatRuntime;
  /** The first provider's inbox. */
  notifications: SandboxNotification[];
  /** Balances and credit movements. */
  wallets: SandboxWallet[];
  /** The first provider's bookings in every state: the inbox, the follow-up lists, the details. */
  bookings: SandboxBooking[];
  /** Bookings per page of the follow-up lists. */
  bookingPageSize: number;
  /** The provider's saved message templates for proposals. */
  quoteTemplates: SandboxQuoteTemplate[];
  /** The proposals sent ("saveQuote"), oldest first. */
  sentQuotes: SandboxSentQuote[];
}

export function seed(): SandboxStore {
  const { rooms, nextMessageId } = seedRooms();
  return {
    providers: seedProviders(),
    catalogue: seedCatalogue(),
    places: seedPlaces(),
    config: {},
    rooms,
    notifications: seedNotifications(),
    chat: { pageSize: 10, online: null, refuseUntil: 0, nextMessageId, deliveryDelayMs: 300, listed: null },
    wallets: seedWallets(),
    bookings: seedBookings(),
    bookingPageSize: 10,
    quoteTemplates: seedQuoteTemplates(),
    sentQuotes: [],
  };
}

export function createStore(): SandboxStore {
  return seed();
}

/** Rebuilds the store in place, so every holder of the object sees the fresh data. */
export function resetStore(store: SandboxStore): void {
  for (const key of Object.keys(store)) delete (store as unknown as Record<string, unknown>)[key];
  Object.assign(store, seed());
}

export function providerByToken(store: SandboxStore, token: string | null): SandboxProvider | undefined {
  if (!token) return undefined;
  return store.providers.find((p) => p.accessToken === token);
}

export function providerById(store: SandboxStore, id: unknown): SandboxProvider | undefined {
  const wanted = Number(id);
  return store.providers.find((p) => p.id === wanted);
}
