// The framework's core as the game sees it: the game imports these through '@quenra/core' only.
// The drawing utilities (utilities/images) stay out: in a browser they may load only once the
// drawing engine has, and this entry loads at start-up.
// A request and the reply of one event share a name where they live; here the requests say which.
export { BaseCreateRoomDto as BaseCreateRoomRequestDto } from './dtos/request/base-create-room-dto';
export { BaseJoinRoomDto as BaseJoinRoomRequestDto } from './dtos/request/base-join-room-dto';
export { BaseStartGameDto as BaseStartGameRequestDto } from './dtos/request/base-start-game-dto';
// The realtime error type is not the application's: both are named ErrorType where they live.
export { ErrorDto, ErrorType as RealtimeErrorType } from './dtos/response/error-dto';
export { BaseGameScreen, type BaseGameScreenBuilders } from './abstract/base-game-screen';
export { ChangeNotifier, type Listener } from './abstract/change-notifier';
export { GameSettings } from './abstract/game-settings';
export { LoadingViewModel } from './abstract/loading-view-model';
export { useNotifier } from './abstract/use-notifier';
export type { UserItem } from './abstract/user-item';
export {
  type Startable,
  useDisposeOnUnmount,
  useScopeViewModel,
  useViewModel,
  ViewModelScope,
} from './abstract/view-model-scope';
export { apiPath, type ApiPath, EMPTY_PATH, PATH_VALUE } from './api/api-path';
export { BaseAPI, type GetOptions, JSON_CONTENT_TYPE, type PostOptions } from './api/base-api';
export { BasePastGameAPI, IBasePastGameAPI } from './api/base-past-game-api';
export { BaseProductAPI } from './api/base-product-api';
export { ChatAPI } from './api/chat-api';
export { ContactUsAPI } from './api/contact-us-api';
export { FriendshipAPI } from './api/friendship-api';
export { FriendshipRequestAPI } from './api/friendship-request-api';
export { type HttpReply, type HttpRequestOptions, httpSettings, sendHttpRequest } from './api/http-request';
export { fileNameOf, mediaTypeOf, SIGNATURE_BYTES } from './api/media-type';
export { ErrorArguments } from './arguments/error-arguments';
export { SignInArguments } from './arguments/sign-in-arguments';
export {
  type BuildConfig,
  checkAddress,
  config,
  type ConfigSource,
  readBuildConfig,
} from './config/build-config';
export {
  asMap,
  type JsonRecord,
  optionalBoolean,
  optionalIndex,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalString,
  requiredBoolean,
  requiredIndex,
  requiredInteger,
  requiredList,
  requiredMap,
  requiredString,
  requiredStringList,
} from './dtos/map-reader';
export { failAt, parsePayload, PayloadError, type PayloadPath, readAt, readList } from './dtos/payload-error';
export { BaseErrorRequest } from './dtos/request/base-error-request';
export type { IRequestDto } from './dtos/request/i-request-dto';
export { BaseCreateRoomDto } from './dtos/response/base-create-room-dto';
export { BaseJoinRoomDto } from './dtos/response/base-join-room-dto';
export { BaseRejoinRoomDto, type BaseRejoinRoomFields } from './dtos/response/base-rejoin-room-dto';
export { BaseStartGameDto } from './dtos/response/base-start-game-dto';
export { DisconnectPlayerDto } from './dtos/response/disconnect-player-dto';
export {
  BaseRoomReplyDto,
  type IBaseRoomResponse,
  readRoomReply,
} from './dtos/response/i-base-room-response';
export { IResponseDto } from './dtos/response/i-response-dto';
export { PlayerListDto } from './dtos/response/player-list-dto';
export { PlayerNoticeDto } from './dtos/response/player-notice-dto';
export { PlayerTeamDto } from './dtos/response/player-team-dto';
export { CreateMessageDto } from './dtos/response/quenra-server/create-message-dto';
export {
  knownPlayer,
  mapSchema,
  playerMapsSchema,
  readPlayer,
  readPlayers,
  readSettings,
} from './dtos/response/read-room-values';
export { ReconnectPlayerDto } from './dtos/response/reconnect-player-dto';
export { RoomLanguageDto } from './dtos/response/room-language-dto';
export { TeamListDto } from './dtos/response/team-list-dto';
export { ColorEnum } from './enums/color-enum';
export { CountryEnum } from './enums/country-enum';
export { ErrorType } from './enums/error-type';
export { FriendStatus, type FriendStatusName } from './enums/friend-status';
export { FriendshipRequestStatus } from './enums/friendship-request-status';
export { GenderEnum, type GenderName } from './enums/gender-enum';
export { LanguageEnum } from './enums/language-enum';
export { SNACK_BAR_EXIT_MS, SnackBarDurationEnum } from './enums/snack-bar-duration-enum';
export { SnackBarTypeEnum } from './enums/snack-bar-type-enum';
export { BaseGameFactory } from './factories/base-game-factory';
export { BaseGameScreenFactory } from './factories/base-game-screen-factory';
export { BaseGameSettingsFactory } from './factories/base-game-settings-factory';
export { BasePlayerFactory } from './factories/base-player-factory';
export { BaseTeamFactory } from './factories/base-team-factory';
export { BaseWebSocketResponseFactory } from './factories/base-web-socket-response-factory';
export { type GameCreation, IGameFactory } from './factories/i-game-factory';
export { IGameScreenFactory } from './factories/i-game-screen-factory';
export { type IGameSettings, IGameSettingsFactory } from './factories/i-game-settings-factory';
export { IPlayerFactory } from './factories/i-player-factory';
export { ITeamFactory } from './factories/i-team-factory';
export type { IWebSocketResponseFactory, PayloadReader } from './factories/i-web-socket-response-factory';
export {
  ProductWebSocketResponseFactory,
  ROOM_READERS,
} from './factories/product-web-socket-response-factory';
export {
  PLATFORM_READERS,
  QuenraWebSocketResponseFactory,
} from './factories/quenra-web-socket-response-factory';
export {
  type AdvanceButtonMixin,
  advanceButtonServices,
  isButtonAdvanceVisible,
  isFloatingAdvanceVisible,
} from './mixin/advance-button-mixin';
export { type AudioMixin, isMusicEnabled, toggleMusic } from './mixin/audio-mixin';
export { DisposableStreamMixin } from './mixin/disposable-stream-mixin';
export { DrawerMixin } from './mixin/drawer-mixin';
export { endCurrentGame, type EndGameMixin, endGameServices, willPopEndGame } from './mixin/end-game-mixin';
export { IndexerMixin } from './mixin/indexer-mixin';
export { Account, type AccountReply, readAccountReply } from './models/account';
export { BaseChatMessage } from './models/base-chat-message';
export { BaseGame, type BaseGameFields } from './models/base-game';
export { BasePastGame, type BasePastGameFields } from './models/base-past-game';
export { BasePlayer, type BasePlayerFields } from './models/base-player';
export { BaseTeam } from './models/base-team';
export { ChatMessage } from './models/chat-message';
export { ContactUs } from './models/contact-us';
export type {
  APIs,
  Button,
  Customization,
  Factories,
  IconGlyph,
  MainMenuProperties,
  Services,
} from './models/customization';
export { ApiException, type ApiExceptionOptions } from './models/exceptions/api-exception';
export { AppException, type AppExceptionOptions } from './models/exceptions/app-exception';
export { ConnectionException } from './models/exceptions/connection-exception';
export { TimeoutException } from './models/exceptions/timeout-exception';
export { ExpansionItem } from './models/expansion-item';
export { Friend, type FriendFields } from './models/friend';
export { FriendChat } from './models/friend-chat';
export { FriendshipRequest } from './models/friendship-request';
export { FriendshipRequestAccount } from './models/friendship-request-account';
export { GoogleAccount } from './models/google-account';
export {
  communityIcon,
  type CommunityIconName,
  type IconData,
  materialIcon,
  type MaterialIconName,
  solidIcon,
  type SolidIconName,
} from './models/icon-data';
export { type MenuItem, visibleMenuItems } from './models/menu-item';
export { Product, type ProductFields, type ProductGradient, ProductTranslation } from './models/product';
export { Room } from './models/room';
export { pickTranslation, Translated, Translation } from './models/translated';
export { User } from './models/user';
export { Event } from './models/web-socket/event';
export { CustomNavigatorObserver } from './observers/custom-navigator-observer';
export { AccountService } from './services/account-service';
export { ApplicationService, type Size, SMALL_HEIGHT } from './services/application-service';
export { AudioService, type PlayEffectOptions } from './services/audio-service';
export { BaseGameService } from './services/base-game-service';
export { ACCESS_TOKEN_KEY, BaseLocalStorageService } from './services/base-local-storage-service';
export { BaseGameListenerService } from './services/base-game-listener-service';
export {
  BaseOnlineGameService,
  GAME_CONNECT_TIMEOUT_MS,
  GAME_RECONNECTION_ATTEMPTS,
  GAME_RECONNECTION_DELAY_MS,
  REMOVE_GAME_DELAY_MS,
} from './services/base-online-game-service';
export { BasePastGameService, IBasePastGameService } from './services/base-past-game-service';
export { BasePlayerService, BasePlayerServiceState } from './services/base-player-service';
export { ChatService } from './services/chat-service';
export { ContactUsService } from './services/contact-us-service';
export { CustomizationService } from './services/customization-service';
export { ExceptionHandler, type HandleOptions } from './services/exception-handler';
export { FriendshipRequestService } from './services/friendship-request-service';
export { FriendshipService } from './services/friendship-service';
export { GOOGLE_SCOPES, GoogleService } from './services/google-service';
export { LocaleContext, useLocale } from './services/locale-context';
export { LocaleViewModel } from './services/locale-view-model';
export { type DeviceLocale, LocalizationService } from './services/localization-service';
export {
  type NavigateOptions,
  NavigationService,
  type RemoveUntilOptions,
  type RouteParamList,
  type RouteParams,
  type WillPopHandler,
} from './services/navigation-service';
export { NetworkImageCache } from './services/network-image-cache';
export { IPlatformSession, type PlatformSession } from './services/platform-session';
export {
  type ConfirmationPromptOptions,
  IPlayerPrompts,
  type PlayerPrompts,
  type ProfileDataDialogOptions,
} from './services/player-prompts';
export { Preferences } from './services/preferences';
export type { RouteArguments, RouteName, Routes, RouteTable, ScreenLoader } from './services/route-table';
export { ProductService, PROMOTION_INTERVAL_MS } from './services/product-service';
export { QuenraServerService } from './services/quenra-server-service';
export { type CloseKind, IRoomConnection, type RoomConnection } from './services/room-connection';
export {
  type SnackBar,
  type SnackBarOptions,
  type SnackBarPhase,
  SnackBarService,
} from './services/snack-bar-service';
export { useRouteArguments } from './services/use-route-arguments';
export {
  BaseWebSocketService,
  type ServiceConnectOptions,
  socketFailure,
} from './services/web-socket/base-web-socket-service';
export { ProductWebSocketService, ROOM_EVENTS } from './services/web-socket/product-web-socket-service';
export { PLATFORM_EVENTS, QuenraWebSocketService } from './services/web-socket/quenra-web-socket-service';
export { ReconnectionService } from './services/web-socket/reconnection-service';
export { IReconnectionState, type ReconnectionState } from './services/web-socket/reconnection-state';
export {
  CONNECTED_TIMEOUT_MS,
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_RECONNECTION_DELAY_MS,
  type GatewayConnectOptions,
  WebSocketGateway,
} from './services/web-socket/web-socket-gateway';
export { Broadcast, ValueBroadcast } from './utilities/broadcast';
export {
  colorToCss,
  createMaterialColor,
  getColorFromHex,
  GREY,
  kBoxDecorationStyle,
  type MaterialColor,
  type MaterialShade,
  tintMatrix,
} from './utilities/colors';
export {
  formatChatTime,
  fromIso8601,
  fromIso8601DateTime,
  isMonthFirst,
  toIso8601,
  yMMDD,
  yMMDDHHmm,
} from './utilities/dates';
export { createFileInTempDir, createTemporaryDirectory, writeAsBytes } from './utilities/files';
export { type JsonMap, withoutNulls } from './utilities/json-map';
export {
  canonicalLanguageCode,
  isSupportedLocale,
  SUPPORTED_LOCALES,
  type SupportedLocale,
  supportedLocaleOf,
} from './utilities/locales';
export { type ClassKey, locator, Locator, type LocatorKey, token, type Token } from './utilities/locator';
export {
  formatCompact,
  formatDecimal,
  formatValueCurrency,
  roundHalfAwayFromZero,
} from './utilities/numbers';
export { assetModule } from './utilities/package-assets';
export { removeAccents } from './utilities/remove-accents';
export { formatName, graphemeLength, graphemes, isEmoji, takeGraphemes, twoDigits } from './utilities/texts';
export { randomUuid } from './utilities/uuid';
