// Texts of failures: the error screen and the public address lookup.
export const en = {
  errorRetrievingIp: 'Error retrieving IP.',
  unknownPictureType: 'The type of this picture cannot be told; choose a JPEG, PNG, GIF or WebP picture.',
  anErrorHasOccurred: 'An error has occurred.',
  error: 'Error',
  oops: 'Oops!',
  somethingWentWrong: 'Something went wrong.',
  noInternetConnectionFound: 'No Internet connection found.',
  pleaseTryAgainLater: 'Please try again later.',
  pleaseCheckYourConnection: 'Please check your connection.',
  sendErrorToSupportQuestion: 'Do you want to send the error to our support team?',
};

/**
 * Inferred from the object above, with each text widened to string. Adding a key there stops the
 * Spanish and Portuguese files from compiling until they have it too.
 */
export type ErrorsTexts = typeof en;
