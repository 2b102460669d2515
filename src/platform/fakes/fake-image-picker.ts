import type { ImagePicker, ImageSource, PickedImage } from '../image-picker';

/** Answers each pick with the next queued picture; nothing queued plays a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly queued: (PickedImage | undefined)[] = [];
  readonly asked: ImageSource[] = [];

  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    return this.queued.shift();
  }
}
