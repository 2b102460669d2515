// Texts of the dialog frame and the general dialogs.
export const en = {
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  attention: 'Attention!',
};

export type DialogTexts = typeof en;
