// Texts of the profile screens and of the contact form.
export const en = {
  edit: 'Edit',
  gameHistory: 'Game History',
  moreOptions: 'More options',
  camera: 'Camera',
  gallery: 'Gallery',
  profileHasBeenSuccessfullyUpdated: 'Profile has been successfully updated!',
  contactUs: 'Contact Us',
  subject: 'Subject',
  message: 'Message',
  send: 'Send',
  messageSentSuccessfully: 'Message sent successfully!',
};

export type ProfileTexts = typeof en;
