/*
 * Ties each adapter token to its real implementation and is the place from which other code
 * imports the tokens, types and error classes. The implementations themselves are not exported
 * again, so callers get them by token and a test can put fakes in their place. The "-impl" imports
 * name no platform: where a ".web" twin exists, the bundler picks it for the browser, and the
 * registration code below stays the same for both.
 */
import { ConnectivityAdapter } from './connectivity';
import { nativeConnectivity } from './connectivity-impl';
import { AppExitAdapter } from './app-exit';
import { AppLifecycleAdapter } from './app-lifecycle';
import { nativeAppLifecycle } from './app-lifecycle-impl';
import { nativeAppExit } from './app-exit-impl';
import { AudioPlaybackAdapter } from './audio';
import { nativeAudioPlayback } from './audio-impl';
import { DeviceAdapter } from './device';
import { nativeDevice } from './device-impl';
import { FormFilesAdapter } from './form-files';
import { nativeFormFiles } from './form-files-impl';
import { FileSystemAdapter } from './file-system';
import { GoogleSignInAdapter } from './google-sign-in';
import { nativeGoogleSignIn } from './google-sign-in-impl';
import { nativeFileSystem } from './file-system-impl';
import { ImagePickerAdapter } from './image-picker';
import { nativeImagePicker } from './image-picker-impl';
import { KeyValueStoreAdapter } from './key-value-store';
import { UrlOpenerAdapter } from './url-opener';
import { nativeUrlOpener } from './url-opener-impl';
import { asyncKeyValueStore } from './key-value-store-impl';
import { SecureStoreAdapter } from './secure-store';
import { nativeSecureStore } from './secure-store-impl';
import { ShareAdapter } from './share';
import { nativeShare } from './share-impl';
import type { AdapterToken } from './adapter-token';

/**
 * The one method this code needs from a container, so that neither registration function depends
 * on a particular injection library. The shared type parameter links a token to the adapter type
 * its value should have.
 */
export interface AdapterRegistry {
  registerInstance<T>(key: AdapterToken<T>, value: T): void;
}

/** Registers the phone's (or the browser's) adapters. */
export function registerPlatformAdapters(registry: AdapterRegistry): void {
  // The adapters are ready-made objects from their modules, not built here, so a second call hands
  // over the same ones. The fake registration covers the same thirteen tokens; an adapter added
  // here needs a fake there too, or tests that resolve its token will find nothing registered by
  // it.
  registry.registerInstance(DeviceAdapter, nativeDevice);
  // Two stores with different promises: this one holds plain preferences and can list them all,
  // while the secure store below is for secrets and reads one key at a time.
  registry.registerInstance(KeyValueStoreAdapter, asyncKeyValueStore);
  registry.registerInstance(SecureStoreAdapter, nativeSecureStore);
  registry.registerInstance(ConnectivityAdapter, nativeConnectivity);
  registry.registerInstance(FormFilesAdapter, nativeFormFiles);
  registry.registerInstance(AppExitAdapter, nativeAppExit);
  registry.registerInstance(AppLifecycleAdapter, nativeAppLifecycle);
  registry.registerInstance(AudioPlaybackAdapter, nativeAudioPlayback);
  // Registered in the browser as well, where both of its methods fail with
  // `FilesUnavailableError`. Resolving the token therefore works on each platform, and the failure
  // appears only when a file is asked for.
  registry.registerInstance(FileSystemAdapter, nativeFileSystem);
  // In the browser this one has `available` set to false and its `signIn` rejects, so callers can
  // check the flag before offering the sign-in.
  registry.registerInstance(GoogleSignInAdapter, nativeGoogleSignIn);
  registry.registerInstance(ShareAdapter, nativeShare);
  registry.registerInstance(ImagePickerAdapter, nativeImagePicker);
  registry.registerInstance(UrlOpenerAdapter, nativeUrlOpener);
}

export type { AdapterToken } from './adapter-token';
export { ConnectivityAdapter } from './connectivity';
export { ShareAdapter } from './share';
export type { Share, ShareContent, ShareOutcome } from './share';
export type { Connectivity } from './connectivity';
export { AppExitAdapter, AppExitUnavailableError } from './app-exit';
export type { AppExit } from './app-exit';
export { AppLifecycleAdapter } from './app-lifecycle';
export type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
export { AudioPlaybackAdapter } from './audio';
export type { AudioPlayback, SoundPlayer, SoundSource } from './audio';
export { DeviceAdapter } from './device';
export type { Device, PackageInfo } from './device';
export { FormFilesAdapter } from './form-files';
export type { FormFiles } from './form-files';
export { FileSystemAdapter, FilesUnavailableError } from './file-system';
export type { FileSystem } from './file-system';
export { GoogleSignInAdapter, GoogleSignInError, GoogleSignInUnavailableError } from './google-sign-in';
export type { GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions, GoogleTokens } from './google-sign-in';
export { ImagePickerAdapter } from './image-picker';
export type { ImagePicker, ImageSource, PickedImage } from './image-picker';
export { KeyValueStoreAdapter } from './key-value-store';
export { UrlOpenerAdapter } from './url-opener';
export type { UrlOpener } from './url-opener';
export type { KeyValueStore } from './key-value-store';
export { SecureStoreAdapter } from './secure-store';
export type { SecureStore } from './secure-store';
export { addBackPressListener, subscribeBrowserBack } from './back-press';
