// A browser has no file to hand to its share sheet, and the drawing engine must not load with the
// lobby, so the invitation goes as text alone.
export async function makeInvitationPicture(_language: string): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
