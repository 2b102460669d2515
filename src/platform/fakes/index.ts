import type { AdapterRegistry } from '../index';
import { ConnectivityAdapter } from '../connectivity';
import { AppExitAdapter } from '../app-exit';
import { AppLifecycleAdapter } from '../app-lifecycle';
import { AudioPlaybackAdapter } from '../audio';
import { DeviceAdapter } from '../device';
import { FormFilesAdapter } from '../form-files';
import { KeyValueStoreAdapter } from '../key-value-store';
import { FakeDevice } from './fake-device';
import { FakeKeyValueStore } from './fake-key-value-store';
import { SecureStoreAdapter } from '../secure-store';
import { FakeSecureStore } from './fake-secure-store';
import { FakeConnectivity } from './fake-connectivity';
import { FakeFormFiles } from './fake-form-files';
import { FakeAppExit } from './fake-app-exit';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeAudioPlayback } from './fake-audio-playback';
import { FileSystemAdapter } from '../file-system';
import { FakeFileSystem } from './fake-file-system';
import { ShareAdapter } from '../share';
import { FakeShare } from './fake-share';
import { GoogleSignInAdapter } from '../google-sign-in';
import { FakeGoogleSignIn } from './fake-google-sign-in';
import { ImagePickerAdapter } from '../image-picker';
import { FakeImagePicker } from './fake-image-picker';
import { UrlOpenerAdapter } from '../url-opener';
import { FakeUrlOpener } from './fake-url-opener';

export { FakeConnectivity } from './fake-connectivity';
export { FakeFormFiles } from './fake-form-files';
export { FakeDevice } from './fake-device';
export { FakeKeyValueStore } from './fake-key-value-store';
export { FakeSecureStore } from './fake-secure-store';
export { FakeAppExit } from './fake-app-exit';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { FakeAudioPlayback, FakeSoundPlayer } from './fake-audio-playback';
export { FakeFileSystem } from './fake-file-system';
export { FakeShare } from './fake-share';
export { FakeGoogleSignIn } from './fake-google-sign-in';
export type { FakeGoogleChoice } from './fake-google-sign-in';
export { FakeImagePicker } from './fake-image-picker';
export { FakeUrlOpener } from './fake-url-opener';

/**
 * Typed by the concrete fake classes and not by the adapter interfaces, so a test can reach
 * controls such as `failWrites` or `queued` without a cast. A new adapter needs a property here, a
 * default in `registerFakeAdapters` and a registration call there; the type check notices a
 * missing default, but not a missing registration.
 */
export interface Fakes {
  device: FakeDevice;
  keyValueStore: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  connectivity: FakeConnectivity;
  formFiles: FakeFormFiles;
  appExit: FakeAppExit;
  appLifecycle: FakeAppLifecycle;
  audio: FakeAudioPlayback;
  fileSystem: FakeFileSystem;
  googleSignIn: FakeGoogleSignIn;
  share: FakeShare;
  imagePicker: FakeImagePicker;
  urlOpener: FakeUrlOpener;
}

/** Registers a fake of every adapter and hands them back so a test can drive them. */
export function registerFakeAdapters(registry: AdapterRegistry, given: Partial<Fakes> = {}): Fakes {
  // A fake is built only where `given` has no entry, so a passed one keeps the state it already
  // holds. For example, `{ keyValueStore: store }` reuses `store` and makes the other twelve
  // fresh; passing the same `store` to a second call with a new registry plays a restart with the
  // preferences kept and everything else reset.
  const fakes: Fakes = {
    device: given.device ?? new FakeDevice(),
    keyValueStore: given.keyValueStore ?? new FakeKeyValueStore(),
    secureStore: given.secureStore ?? new FakeSecureStore(),
    connectivity: given.connectivity ?? new FakeConnectivity(),
    formFiles: given.formFiles ?? new FakeFormFiles(),
    appExit: given.appExit ?? new FakeAppExit(),
    appLifecycle: given.appLifecycle ?? new FakeAppLifecycle(),
    audio: given.audio ?? new FakeAudioPlayback(),
    fileSystem: given.fileSystem ?? new FakeFileSystem(),
    googleSignIn: given.googleSignIn ?? new FakeGoogleSignIn(),
    share: given.share ?? new FakeShare(),
    imagePicker: given.imagePicker ?? new FakeImagePicker(),
    urlOpener: given.urlOpener ?? new FakeUrlOpener(),
  };
  // Registration goes through `fakes` and not through `given`, so defaults and passed fakes take
  // the same path and the registry receives the same objects the caller gets back.
  registry.registerInstance(DeviceAdapter, fakes.device);
  registry.registerInstance(KeyValueStoreAdapter, fakes.keyValueStore);
  registry.registerInstance(SecureStoreAdapter, fakes.secureStore);
  registry.registerInstance(ConnectivityAdapter, fakes.connectivity);
  registry.registerInstance(FormFilesAdapter, fakes.formFiles);
  registry.registerInstance(AppExitAdapter, fakes.appExit);
  registry.registerInstance(AppLifecycleAdapter, fakes.appLifecycle);
  registry.registerInstance(AudioPlaybackAdapter, fakes.audio);
  registry.registerInstance(FileSystemAdapter, fakes.fileSystem);
  registry.registerInstance(GoogleSignInAdapter, fakes.googleSignIn);
  registry.registerInstance(ShareAdapter, fakes.share);
  registry.registerInstance(ImagePickerAdapter, fakes.imagePicker);
  registry.registerInstance(UrlOpenerAdapter, fakes.urlOpener);
  // Changing a field on these objects after registration still matters, because the fakes read
  // their fields at the time of each call.
  return fakes;
}
