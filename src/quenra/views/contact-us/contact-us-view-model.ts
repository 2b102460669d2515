/*
 * Holds the state of the contact form and sends it to the contact service. A press runs
 * advanceCallback, which starts send: validate, save, request, then either the form again or a
 * success message and a reset. The isLoading flag both drives the screen and bars a second send
 * while one is running.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import { advanceButtonServices } from '../../core/mixin/advance-button-mixin';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { ContactUs } from '../../core/models/contact-us';
import type { ApplicationService } from '../../core/services/application-service';
import { ContactUsService } from '../../core/services/contact-us-service';
import { LocalizationService } from '../../core/services/localization-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { locator } from '../../core/utilities/locator';
import { createFormKey } from '../components/inputs/form-state';

/** The contact form: a subject and a message to the maker's support. */
export class ContactUsViewModel extends LoadingViewModel implements AdvanceButtonMixin {
  readonly applicationService: ApplicationService;
  readonly formKey = createFormKey();
  readonly localizationService = locator.get(LocalizationService);
  readonly contactUsService = locator.get(ContactUsService);
  readonly snackBarService = locator.get(SnackBarService);
  readonly contactUs = new ContactUs();
  readonly showAdvanceButton = true;
  readonly secondAdvanceCallback = undefined;

  constructor() {
    super();
    this.applicationService = advanceButtonServices().applicationService;
  }

  /**
   * An arrow property keeps `this` bound when the screen passes it on as a bare press handler.
   */
  readonly advanceCallback = (): void => {
    void this.send();
  };

  async send(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    // Saving has to come before the request, which is given the shared contactUs object.
    this.formKey.save();
    try {
      await this.contactUsService.create(this.contactUs);
    } catch {
      // The central handler has told the user; the form comes back as it was.
      if (!this.disposed) this.isLoading = false;
      return;
    }
    // The page may have been left during the request; then neither the message nor the reset takes
    // place.
    if (this.disposed) return;
    this.isLoading = false;
    this.snackBarService.show(this.localizationService.quenraLocalizations.messageSentSuccessfully, {
      type: SnackBarTypeEnum.success,
    });
    this.formKey.reset();
  }
}
