/*
 * Fills the shared locator at start-up with the storage, factories, APIs and services that the
 * rest of the program looks up by key. It waits for local storage, then registers everything else
 * in one synchronous run, mostly as builders, so those entries may depend on each other whatever
 * their order here. Where the game supplies a builder it takes the place of the framework's
 * default under the same key. Some interface keys forward to another entry, so both keys give one
 * object. Running it again replaces the entries, but objects already handed out live on.
 */
import { AccountAPI } from '../api/account-api';
import { AccountAuthAPI } from '../api/account-auth-api';
import { ChatAPI } from '../api/chat-api';
import type { IErrorAPI as ErrorApiContract } from '../api/error-api';
import { ErrorAPI, IErrorAPI } from '../api/error-api';
import { FriendshipAPI } from '../api/friendship-api';
import { FriendshipRequestAPI } from '../api/friendship-request-api';
import { IpifyAPI } from '../api/ipify-api';
import { ProductAPI } from '../api/product-api';
import { RoomAPI } from '../api/room-api';
import { BasePastGameAPI, IBasePastGameAPI } from '../api/base-past-game-api';
import { BasePastGameService, IBasePastGameService } from '../services/base-past-game-service';
import { ContactUsAPI } from '../api/contact-us-api';
import { ContactUsService } from '../services/contact-us-service';
import { BaseGameFactory } from '../factories/base-game-factory';
import { BaseGameScreenFactory } from '../factories/base-game-screen-factory';
import { BaseGameSettingsFactory } from '../factories/base-game-settings-factory';
import { BasePlayerFactory } from '../factories/base-player-factory';
import { BaseTeamFactory } from '../factories/base-team-factory';
import { IGameFactory } from '../factories/i-game-factory';
import { IGameScreenFactory } from '../factories/i-game-screen-factory';
import { IGameSettingsFactory } from '../factories/i-game-settings-factory';
import { IPlayerFactory } from '../factories/i-player-factory';
import { ITeamFactory } from '../factories/i-team-factory';
import type { APIs, Customization, Factories, Services } from '../models/customization';
import type { AccessTokenSource } from '../services/access-token-source';
import { IAccessTokenSource } from '../services/access-token-source';
import { AccountService } from '../services/account-service';
import { AudioService } from '../services/audio-service';
import { ApplicationService } from '../services/application-service';
import { BaseGameService } from '../services/base-game-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import { BaseOnlineGameService } from '../services/base-online-game-service';
import { BaseGameListenerService } from '../services/base-game-listener-service';
import type { RoomConnection } from '../services/room-connection';
import { IRoomConnection } from '../services/room-connection';
import { ReconnectionService } from '../services/web-socket/reconnection-service';
import type { ReconnectionState } from '../services/web-socket/reconnection-state';
import { IReconnectionState } from '../services/web-socket/reconnection-state';
import { BasePlayerService } from '../services/base-player-service';
import { ChatService } from '../services/chat-service';
import { CustomizationService } from '../services/customization-service';
import { ExceptionHandler } from '../services/exception-handler';
import { FriendshipRequestService } from '../services/friendship-request-service';
import { FriendshipService } from '../services/friendship-service';
import { GoogleService } from '../services/google-service';
import { LocalizationService } from '../services/localization-service';
import { NavigationService } from '../services/navigation-service';
import { NetworkImageCache } from '../services/network-image-cache';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { ProductService } from '../services/product-service';
import { RoomsService } from '../services/rooms-service';
import type { PromotionSource } from '../services/promotion-source';
import { IPromotionSource } from '../services/promotion-source';
import type { PlatformSession } from '../services/platform-session';
import { IPlatformSession } from '../services/platform-session';
import { QuenraServerService } from '../services/quenra-server-service';
import { SnackBarService } from '../services/snack-bar-service';
import { ProductWebSocketService } from '../services/web-socket/product-web-socket-service';
import { QuenraWebSocketService } from '../services/web-socket/quenra-web-socket-service';
import { locator } from './locator';
import { setUncaughtErrorSink } from './uncaught-errors';

/** The framework's registrations, in order. Lazy entries are built by their first lookup. */
export async function setupLocator(
  apis: APIs,
  customization: Customization,
  factories: Factories,
  services: Services,
): Promise<void> {
  // The one wait in this function. Storage is registered as a ready instance, so later code can
  // look it up without awaiting; if opening it fails, the returned promise rejects before anything
  // is registered here. After this line nothing suspends, so other tasks do not see a half-filled
  // locator.
  locator.registerInstance(BaseLocalStorageService, await services.localStorage());
  locator.registerLazy(CustomizationService, () => new CustomizationService(customization));
  // The framework's own factories stand in for those the game does not give.
  locator.registerLazy<IGameSettingsFactory>(
    IGameSettingsFactory,
    factories.gameSettingsFactory ?? (() => new BaseGameSettingsFactory()),
  );
  // The game's builder is handed over, not called: it runs on the first lookup of the key, and its
  // result is then kept as the single instance.
  locator.registerLazy<IPlayerFactory>(
    IPlayerFactory,
    factories.playerFactory ?? (() => new BasePlayerFactory()),
  );
  // Unlike the factories around it, this one takes no replacement from the game.
  locator.registerLazy<ITeamFactory>(ITeamFactory, () => new BaseTeamFactory());
  locator.registerLazy<IGameScreenFactory>(
    IGameScreenFactory,
    factories.gameScreenFactory ?? (() => new BaseGameScreenFactory()),
  );
  locator.registerLazy<IGameFactory>(IGameFactory, factories.gameFactory ?? (() => new BaseGameFactory()));
  // Registered before the sink below is set, since the sink looks this key up for each error it
  // receives. The handler itself is built by its first lookup.
  locator.registerLazy(ExceptionHandler, () => new ExceptionHandler());
  // An error nobody caught gets the same treatment as one handed over; each is shown once.
  setUncaughtErrorSink((error) => locator.get(ExceptionHandler).handle(error));
  locator.registerLazy(QuenraWebSocketService, () => new QuenraWebSocketService());
  locator.registerLazy(QuenraServerService, () => new QuenraServerService());
  // Forwards to the entry above instead of building a second object, so a caller that knows only
  // the interface shares the server service's state. Looking up this key first builds the service
  // under both keys.
  locator.registerLazy<PlatformSession>(IPlatformSession, () => locator.get(QuenraServerService));
  locator.registerLazy(AccountAuthAPI, () => new AccountAuthAPI());
  locator.registerLazy(AccountAPI, () => new AccountAPI());
  locator.registerLazy(ContactUsAPI, () => new ContactUsAPI());
  locator.registerLazy(IpifyAPI, () => new IpifyAPI());
  locator.registerLazy(ProductAPI, () => new ProductAPI());
  locator.registerLazy(RoomAPI, () => new RoomAPI());
  locator.registerLazy(FriendshipAPI, () => new FriendshipAPI());
  locator.registerLazy(FriendshipRequestAPI, () => new FriendshipRequestAPI());
  locator.registerLazy(ChatAPI, () => new ChatAPI());
  // The key is the runtime value IErrorAPI, while the type argument is the interface, imported
  // under another name because the key already uses that one. The argument makes the compiler
  // check the builder's result against the interface.
  locator.registerLazy<ErrorApiContract>(IErrorAPI, () => new ErrorAPI());
  // A game without a history of its own still answers, from the usual resource.
  locator.registerLazy(IBasePastGameAPI, apis.pastGameAPI ?? (() => new BasePastGameAPI('/games')));
  // A game's own service is stored under the base class, so callers must look up BaseGameService;
  // asking for the game's subclass would throw, as keys are matched exactly and not by
  // inheritance.
  locator.registerLazy(BaseGameService, services.gameService ?? (() => new BaseGameService()));
  locator.registerLazy(IBasePastGameService, () => new BasePastGameService());
  locator.registerLazy(BasePlayerService, services.playerService ?? (() => new BasePlayerService()));
  // Replaceable by the game, unlike QuenraWebSocketService, which is registered above with a fixed
  // builder.
  locator.registerLazy(
    ProductWebSocketService,
    services.productWebSocketService ?? (() => new ProductWebSocketService()),
  );
  locator.registerLazy(
    BaseOnlineGameService,
    services.onlineGameService ?? (() => new BaseOnlineGameService()),
  );
  // Resolves through the base key, so when the game gives its own online service, that same object
  // also serves as the room connection.
  locator.registerLazy<RoomConnection>(IRoomConnection, () => locator.get(BaseOnlineGameService));
  locator.registerLazy(
    BaseGameListenerService,
    services.gameListenerService ?? (() => new BaseGameListenerService()),
  );
  locator.registerLazy(SnackBarService, () => new SnackBarService());
  locator.registerLazy(NavigationService, () => new NavigationService());
  locator.registerLazy(CustomNavigatorObserver, () => new CustomNavigatorObserver());
  locator.registerLazy(NetworkImageCache, () => new NetworkImageCache());
  locator.registerLazy(ApplicationService, () => new ApplicationService());
  // The date helpers look this up whenever no locale is passed to them, so they cannot be called
  // that way before this entry exists.
  locator.registerLazy(LocalizationService, () => new LocalizationService());
  locator.registerLazy(ReconnectionService, () => new ReconnectionService());
  locator.registerLazy<ReconnectionState>(IReconnectionState, () => locator.get(ReconnectionService));
  // Built right here and not on first lookup, so its constructor runs in the middle of the
  // registrations. Anything it looks up synchronously must be registered above this line; a key
  // registered further down would still be missing and the lookup would throw. Moving this line up
  // narrows what the constructor can reach.
  locator.registerInstance(ProductService, new ProductService());
  // Still a lazy entry although its target is already built: isBuilt answers false for this key
  // until somebody looks it up.
  locator.registerLazy<PromotionSource>(IPromotionSource, () => locator.get(ProductService));
  locator.registerLazy(RoomsService, () => new RoomsService());
  locator.registerLazy(AudioService, () => new AudioService());
  locator.registerLazy(GoogleService, () => new GoogleService());
  locator.registerLazy(AccountService, () => new AccountService());
  locator.registerLazy(FriendshipService, () => new FriendshipService());
  locator.registerLazy(FriendshipRequestService, () => new FriendshipRequestService());
  locator.registerLazy(ChatService, () => new ChatService());
  // Lets code that needs just the access token depend on a narrow interface instead of the account
  // service. The first lookup builds AccountService if it does not exist yet. If that happened
  // from within AccountService's own constructor, the locator would find the entry still being
  // built and throw instead of recursing.
  locator.registerLazy<AccessTokenSource>(IAccessTokenSource, () => locator.get(AccountService));
  locator.registerLazy(ContactUsService, () => new ContactUsService());
}
