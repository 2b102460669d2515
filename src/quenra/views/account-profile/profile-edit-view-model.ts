/*
 * Holds the editing state of the own profile and brings it to the server in two ways: save() sends
 * the form, with its password and a picked picture, and editProfileData() sends what its dialog
 * changed. Both update through the same account copy and, on success, end in #afterSave(), which
 * reads the account again, reports success and resets the stack to the main menu. Picking a
 * picture sends nothing by itself; the file waits in imageFile for the next save().
 */
import type { ImageSource, PickedImage } from '@platform';
import { ImagePickerAdapter } from '@platform';
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import { advanceButtonServices } from '../../core/mixin/advance-button-mixin';
import { Account } from '../../core/models/account';
import { User } from '../../core/models/user';
import { AccountService } from '../../core/services/account-service';
import type { ApplicationService } from '../../core/services/application-service';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { locator } from '../../core/utilities/locator';
import { showProfileDataDialog } from '../components/dialog/profile-data/show-profile-data-dialog';
import { showOptions } from '../components/dialog/show-options';
import { materialIcon } from '../../core/models/icon-data';
import { createFormKey } from '../components/inputs/form-state';
import { TextEditingController } from '../components/inputs/text-editing-controller';
import { defaultAvatarUrl } from '../components/users/user-avatar';

/**
 * The own profile being edited: a copy of the signed-in account that every edit goes into; the
 * signed-in account changes only when it is read again from the server after a save.
 */
export class ProfileEditViewModel extends LoadingViewModel implements AdvanceButtonMixin {
  readonly accountService = locator.get(AccountService);
  readonly navigationService = locator.get(NavigationService);
  readonly applicationService: ApplicationService;
  readonly localizationService = locator.get(LocalizationService);
  readonly snackBarService = locator.get(SnackBarService);
  readonly namesFormKey = createFormKey();
  readonly passwordFormKey = createFormKey();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly showAdvanceButton = true;
  readonly secondAdvanceCallback = undefined;
  /**
   * Undefined until a picture is picked, and then save() skips the upload; a later pick replaces
   * an earlier one.
   */
  imageFile: PickedImage | undefined;
  readonly account: Account;
  readonly #imagePicker = locator.get(ImagePickerAdapter);

  constructor() {
    super();
    this.applicationService = advanceButtonServices().applicationService;
    const signedIn = this.accountService.account;
    const user = signedIn?.user;
    // The copy takes no id and no password. The email key is left out when there is none, rather
    // than set to undefined, and an empty picture address is treated like a missing user: both get
    // the default avatar.
    this.account = new Account({
      ...(signedIn?.email === undefined ? {} : { email: signedIn.email }),
      user: new User({
        firstName: user?.firstName,
        lastName: user?.lastName,
        imageUrl: user === undefined || user.imageUrl === '' ? defaultAvatarUrl() : user.imageUrl,
        country: user?.country,
        gender: user?.gender,
        birthDate: user?.birthDate,
      }),
    });
  }

  /**
   * An arrow property keeps `this` bound when the button calls it detached; the promise can be
   * dropped because save() catches request failures itself.
   */
  readonly advanceCallback = (): void => {
    void this.save();
  };

  override dispose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
    super.dispose();
  }

  async save(): Promise<void> {
    // A second press while a save is running would otherwise send the update twice.
    if (this.isLoading) return;
    // An invalid name does not return here, so the password form is validated in the same press
    // and both can show their errors.
    const namesValid = this.namesFormKey.validate();
    if (namesValid) this.namesFormKey.save();
    // One filled field is enough to require a valid pair: a confirmation typed without a password
    // is refused, not ignored.
    if (this.passwordController.text !== '' || this.confirmPasswordController.text !== '') {
      if (!this.passwordFormKey.validate()) return;
      this.passwordFormKey.save();
    } else {
      // A failed save leaves its password on the account copy, so emptying both fields has to
      // remove it or the next save would send it again.
      this.account.password = undefined;
    }
    if (!namesValid) return;
    this.isLoading = true;
    try {
      // The profile goes first, then the picture, then the read in #afterSave(), so the account
      // read back includes both changes. A failure at one step skips the later ones.
      await this.accountService.update(this.account);
      const image = this.imageFile;
      if (image !== undefined) await this.accountService.updateImage(image.uri, image.fileName);
      await this.#afterSave();
    } catch {
      // Already shown by the central handler; the form comes back with what was typed.
      if (!this.disposed) this.isLoading = false;
    }
  }

  /** "More options": country, gender and birth date through their dialog; never a password. */
  async editProfileData(): Promise<void> {
    this.isLoading = true;
    try {
      if (await showProfileDataDialog(this.account, { showAllFields: true })) {
        // An earlier failed save() may have left a password on this shared copy; it is dropped
        // before the update.
        this.account.password = undefined;
        await this.accountService.update(this.account);
        await this.#afterSave();
      }
    } catch {
      // Already shown by the central handler.
    } finally {
      if (!this.disposed) this.isLoading = false;
    }
  }

  async pickImage(): Promise<void> {
    const source = await this.#selectImageSource();
    if (source === undefined) return;
    const picked = await this.#imagePicker.pick(source);
    // The picker can outlive the screen, so a result that arrives after dispose() is discarded
    // along with a cancelled pick.
    if (picked === undefined || this.disposed) return;
    this.imageFile = picked;
    this.notifyListeners();
  }

  async #selectImageSource(): Promise<ImageSource | undefined> {
    const texts = this.localizationService.quenraLocalizations;
    let source: ImageSource | undefined;
    // Each option records its source before popping the sheet, so the value is set by the time
    // showOptions() resolves. Closing the sheet without a choice leaves it undefined, which
    // pickImage() takes as a cancel.
    const choose = (chosen: ImageSource) => () => {
      source = chosen;
      this.navigationService.pop();
    };
    await showOptions([
      { icon: materialIcon('camera-alt'), text: texts.camera, onTap: choose('camera') },
      { icon: materialIcon('image'), text: texts.gallery, onTap: choose('gallery') },
    ]);
    return source;
  }

  async #afterSave(): Promise<void> {
    // The signed-in account is refreshed before the main menu opens; if the read fails, neither
    // the message nor the navigation happens.
    await this.accountService.get();
    this.snackBarService.show(
      this.localizationService.quenraLocalizations.profileHasBeenSuccessfullyUpdated,
      {
        type: SnackBarTypeEnum.success,
      },
    );
    this.navigationService.pushNamedAndRemoveUntil('/main-menu');
  }
}
