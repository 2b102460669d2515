// The framework's screen kit as the game sees it: the game imports it through '@quenra/views' only.
// The profile data dialog's fields and the calendar stay out: they load when the dialog first opens,
// and an export here would bring them into the start of the application.
// The animation decoder (images/gif-frames) stays out as well: in a browser it may load only once
// the drawing engine has, and the game's customization loads this entry at start-up.
export type { GifFrame, GifFrames } from './components/images/gif-frames';
export { AccountFirstNameFormField } from './components/account-fields/account-first-name-form-field';
export { AccountLastNameFormField } from './components/account-fields/account-last-name-form-field';
export {
  AccountNameFormField,
  type AccountNameFormFieldProps,
} from './components/account-fields/account-name-form-field';
export {
  characterClassCount,
  EMAIL_INPUT_LENGTH,
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  NAME_MIN_LENGTH,
  onlyLatinLetters,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  type PasswordVerdict,
  validateEmail,
  validateName,
  validatePassword,
} from './components/account-fields/account-validators';
export { EmailFormField, type EmailFormFieldProps } from './components/account-fields/email-form-field';
export { KeepMeLoggedIn } from './components/account-fields/keep-me-logged-in';
export { KeepMeLoggedInViewModel } from './components/account-fields/keep-me-logged-in-view-model';
export {
  ERROR_FONT_SIZE,
  PasswordFieldFormViewModel,
  SMALL_ERROR_FONT_SIZE,
} from './components/account-fields/password-field-form-view-model';
export {
  PasswordFormField,
  type PasswordFormFieldProps,
} from './components/account-fields/password-form-field';
export {
  AdvanceFloatingButton,
  type AdvanceFloatingButtonProps,
  buildAdvanceFloatingButton,
  useAdvanceLayout,
} from './components/buttons/advance-floating-button';
export { elevationShadow } from './components/buttons/elevation';
export { GridButton, type GridButtonProps } from './components/buttons/grid-button';
export {
  DISABLED_LABEL,
  RoundedGradientButton,
  type RoundedGradientButtonProps,
} from './components/buttons/rounded-gradient-button';
export { FriendChatButton } from './components/chat/friend-chat-button';
export { Balloon } from './components/decorations/balloon';
export {
  ContainerItem,
  type ContainerItemProps,
  DEFAULT_ITEM_SHADOW,
} from './components/decorations/container-item';
export { DividerWidget, type DividerWidgetProps } from './components/decorations/divider-widget';
export {
  type Gradient,
  GradientBox,
  type GradientBoxProps,
  horizontalGradient,
  verticalGradient,
} from './components/decorations/gradient-box';
export { logoPath, LogoQuenra, type LogoQuenraProps } from './components/decorations/logo-quenra';
export { OrDivider } from './components/decorations/or-divider';
export { DialogButton, type DialogButtonProps } from './components/dialog/dialog-button';
export { DialogCloseButton } from './components/dialog/dialog-close-button';
export { DialogContext, type DialogHandle, useDialog } from './components/dialog/dialog-context';
export { DialogHost } from './components/dialog/dialog-host';
export { DialogMessage } from './components/dialog/dialog-message';
export {
  COMPACT_DIALOG_HEIGHT,
  DialogWidget,
  type DialogWidgetProps,
  isCompactDialog,
  MAX_DIALOG_WIDTH,
} from './components/dialog/dialog-widget';
export { LoadingDialog } from './components/dialog/loading-dialog';
export { onWillPopDialog } from './components/dialog/on-will-pop-dialog';
export { showProfileDataDialog } from './components/dialog/profile-data/show-profile-data-dialog';
export { registerPlayerPrompts } from './components/dialog/register-player-prompts';
export {
  type ConfirmationOptions,
  showConfirmationDialog,
} from './components/dialog/show-confirmation-dialog';
export { showImageDialog } from './components/dialog/show-image-dialog';
export { showMessageDialog } from './components/dialog/show-message-dialog';
export { type ModalBottomItem, showOptions } from './components/dialog/show-options';
export {
  type ChangeNotifierDialogOptions,
  type DialogContentBuilder,
  showChangeNotifierProviderDialog,
  showProviderDialog,
} from './components/dialog/show-provider-dialog';
export { TwoButtonFooter } from './components/dialog/two-button-footer';
export { WillPopDialogViewModel } from './components/dialog/will-pop-dialog-view-model';
export { willPopEndGame } from './components/dialog/will-pop-end-game';
export { AppIcon, type AppIconProps } from './components/icons/app-icon';
export {
  badgeText,
  NotificationCircle,
  type NotificationCircleProps,
  RED,
} from './components/icons/notification-circle';
export { NotificationIcon, type NotificationIconProps } from './components/icons/notification-icon';
export { DEFAULT_ICON_SIZE, ShadowIcon, type ShadowIconProps } from './components/icons/shadow-icon';
export { AssetImage, type AssetImageProps, assetSize } from './components/images/asset-image';
export { type FrameClock, GifFrameController } from './components/images/gif-frame-controller';
export { GifImage, preloadGif } from './components/images/gif-image';
export type { GifImageProps } from './components/images/gif-image-props';
export { GifImageView, type GifSource } from './components/images/gif-image-view';
export {
  NetworkImageWidget,
  type NetworkImageWidgetProps,
  prefetchNetworkImage,
} from './components/images/network-image-widget';
export { ShardsPainting, takeSnapshot } from './components/images/shards-painting';
export type {
  PaintedShard,
  ShardsPaintingProps,
  TakeSnapshot,
  ViewSnapshot,
} from './components/images/shards-painting-props';
export { UnknownImage } from './components/images/unknown-image';
export {
  type AnchorRect,
  measureAnchor,
  popupControls,
  popupFrame,
  type PopupPlacement,
  showAnchoredPopup,
} from './components/inputs/anchored-popup';
export { buildActions } from './components/inputs/build-actions';
export {
  buildInputDecoration,
  type DecorationIcon,
  type InputDecoration,
  type InputDecorationOptions,
} from './components/inputs/build-input-decoration';
export {
  CustomRadioListTile,
  type CustomRadioListTileProps,
} from './components/inputs/custom-radio-list-tile';
export { DropdownSearchViewModel } from './components/inputs/dropdown-search-view-model';
export {
  DropdownSearchWidget,
  type DropdownSearchWidgetProps,
  SEARCH_DELAY_MS,
} from './components/inputs/dropdown-search-widget';
export { DropdownWidget, type DropdownWidgetProps } from './components/inputs/dropdown-widget';
export { type FocusableInput, FocusOrder } from './components/inputs/focus-order';
export { Form, useForm, useFormField } from './components/inputs/form';
export { createFormKey, FormFieldState, FormState, type Validator } from './components/inputs/form-state';
export {
  ERROR_COLOR,
  INPUT_COLOR,
  InputDecorator,
  type InputDecoratorProps,
  LABEL_COLOR,
  NO_FOCUS_RING,
} from './components/inputs/input-decorator';
export { ListTileSetting, type ListTileSettingProps } from './components/inputs/list-tile-setting';
export { RangeSliderWidget, type RangeSliderWidgetProps } from './components/inputs/range-slider-widget';
export {
  SettingBool,
  SettingInt,
  SettingLabelValue,
  SettingRange,
} from './components/inputs/setting-label-value';
export { type SliderTheme, SliderTrack, type SliderTrackProps } from './components/inputs/slider-track';
export {
  defaultDivisions,
  fractionOf,
  moveRangeEnd,
  nearerEnd,
  type RangeValues,
  stepped,
  tickLabels,
  valueAt,
} from './components/inputs/slider-values';
export { customSliderTheme, SliderWidget, type SliderWidgetProps } from './components/inputs/slider-widget';
export { SwitchWidget, type SwitchWidgetProps } from './components/inputs/switch-widget';
export { TextEditingController } from './components/inputs/text-editing-controller';
export { TextFormFieldViewModel } from './components/inputs/text-form-field-view-model';
export {
  type InputFormatter,
  type TextCapitalization,
  TextFormFieldWidget,
  type TextFormFieldWidgetProps,
} from './components/inputs/text-form-field-widget';
export {
  ConstrainedContainer,
  type ConstrainedContainerProps,
  MAX_BODY_WIDTH,
} from './components/layout/constrained-container';
export { FitDown, type FitDownProps } from './components/layout/fit-down';
export { gridColumns, ResponsiveGrid, type ResponsiveGridProps } from './components/layout/responsive-grid';
export { useKeyboardHeight } from './components/layout/use-keyboard-height';
export { fitsIn, VisibilityBox, type VisibilityBoxProps } from './components/layout/visibility-box';
export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from './components/loading/circular-progress-indicator';
export {
  CustomExpansionPanelList,
  type CustomExpansionPanelListProps,
  type ExpansionPanel,
  type PanelDecoration,
} from './components/panels/custom-expansion-panel-list';
export { type PanelPiece, panelPieces } from './components/panels/panel-layout';
export {
  AppBar,
  type AppBarOptions,
  type AppBarProps,
  buildAppBar,
  TOOLBAR_HEIGHT,
} from './components/scaffold/app-bar';
export {
  BottomNavigationBarWidget,
  type BottomNavigationBarWidgetProps,
  type BottomNavigationItem,
} from './components/scaffold/bottom-navigation-bar-widget';
export {
  createScaffoldKey,
  DOCKED_DRAWER_WIDTH,
  ScaffoldContext,
  type ScaffoldKey,
  type ScaffoldState,
  useScaffold,
} from './components/scaffold/scaffold-state';
export {
  DOCKED_DRAWER_MIN_WIDTH,
  isDrawerSideFor,
  ScaffoldWidget,
  type ScaffoldWidgetProps,
} from './components/scaffold/scaffold-widget';
export { defineScreen, type FrameProps } from './components/scaffold/define-screen';
export { useIsCurrentRoute } from './components/scaffold/use-is-current-route';
export { SnackBarHost } from './components/snack-bar/snack-bar-host';
export { SnackBarWidget, type SnackBarWidgetProps } from './components/snack-bar/snack-bar-widget';
export { TabBar } from './components/tabs/tab-bar';
export { TabBarView } from './components/tabs/tab-bar-view';
export { TabController, TabControllerContext, useTabControllerOf } from './components/tabs/tab-controller';
export {
  type AutoSizeTextSpan,
  AutoSizeTextWidget,
  type AutoSizeTextWidgetProps,
} from './components/texts/auto-size-text-widget';
export {
  FIRA_MONO,
  firstScreenFaces,
  fontFace,
  type FontFace,
  fontFaces,
  type FontFamily,
  type FontStyle,
  type FontWeight,
  OPEN_SANS,
} from './components/texts/fonts';
export { ScreenText } from './components/texts/screen-text';
export { ScreenTitle, type ScreenTitleProps } from './components/texts/screen-title';
export { TextHeader, type TextHeaderProps } from './components/texts/text-header';
export {
  BLACK,
  BLACK12,
  BLACK26,
  BLACK54,
  boxShadow,
  textShadow,
  WHITE,
} from './components/texts/text-shadow';
export { textStyle, TextWidget, type TextWidgetProps } from './components/texts/text-widget';
export { useCustomization } from './components/texts/use-customization';
export { navigationTheme, PRIMARY, primarySwatch, theme } from './components/theme/theme';
export { PickerRow, type PickerRowProps, USER_DIALOG_FRAME } from './components/users/picker-row';
export { BasePlayersDialogViewModel } from './components/players/base-players-dialog-view-model';
export {
  type PlayerTrailingBuilder,
  showBasePlayersDialog,
} from './components/players/show-base-players-dialog';
export { showPlayersSelectDialog } from './components/players/show-players-select-dialog';
export { showUserDialog } from './components/users/show-user-dialog';
export { showUserSelectDialog } from './components/users/show-user-select-dialog';
export { showUsersSelectDialog, type UsersSelectOptions } from './components/users/show-users-select-dialog';
export {
  AVATAR_SHADOW,
  avatarAlias,
  type AvatarBorder,
  defaultAvatarUrl,
  hasToShowAlias,
  UserAvatar,
  type UserAvatarProps,
} from './components/users/user-avatar';
export { type Insets, UserContainer, type UserContainerProps } from './components/users/user-container';
export { UsersSelectDialogViewModel } from './components/users/users-select-dialog-view-model';
export {
  type GameHost,
  GameScreenChangeNotifier,
  GameScreenViewModel,
  type PhaseViewModel,
} from './game/game-screen-view-model';
export { WaitingOtherPlayers } from './game/waiting-other-players';
export { Loading } from './loading/loading';
export { CODE_LENGTH, CodeFormField, validateCode } from './rooms/code-form-field';
export {
  PLAYER_NAME_MAX_LENGTH,
  PLAYER_NAME_MIN_LENGTH,
  PlayerNameFormField,
  savePlayerName,
  validatePlayerName,
} from './rooms/player-name-form-field';
export { showHostRoomDialog, showJoinRoomDialog } from './rooms/show-room-dialogs';
