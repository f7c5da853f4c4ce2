import { UPLOAD_FIELD } from './types';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';
export { PROFILE_PICTURE_OPTIONS } from './types';

/** A picture a test hands to the next pick, with the bytes its upload sends. */
export interface MockPicture extends PickedImage {
  content: string;
}

type Answer = MockPicture | 'cancel';

/**
 * The picker in memory: each pick takes the next answer a test queued (a cancel when none is
 * queued). While `hold` is set, turning a picture into its upload form waits for `release`,
 * so a test decides when each upload goes out.
 */
class MockImagePicker {
  readonly picks: PickOptions[] = [];
  private answers: Answer[] = [];
  private held: Array<() => void> = [];
  hold = false;

  willPick(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async pickImage(options: PickOptions): Promise<PickedImage | null> {
    this.picks.push(options);
    const answer = this.answers.shift() ?? 'cancel';
    return answer === 'cancel' ? null : answer;
  }

  async toUploadForm(image: PickedImage): Promise<FormData> {
    if (this.hold) {
      await new Promise<void>(resolve => this.held.push(resolve));
    }
    const content = (image as Partial<MockPicture>).content ?? image.fileName;
    const form = new FormData();
    form.append(UPLOAD_FIELD, new Blob([content], { type: image.type }), image.fileName);
    return form;
  }

  /** How many uploads wait for `release`. */
  get waiting(): number {
    return this.held.length;
  }

  /** Lets the held upload at `index` (oldest first) go on. */
  release(index = 0): void {
    const [resume] = this.held.splice(index, 1);
    resume?.();
  }

  reset(): void {
    this.picks.length = 0;
    this.answers = [];
    this.held.forEach(resume => resume());
    this.held = [];
    this.hold = false;
  }
}

export const imagePicker = new MockImagePicker();

export const pickImage = (options: PickOptions) => imagePicker.pickImage(options);
export const toUploadForm = (image: PickedImage) => imagePicker.toUploadForm(image);

/** A small picture for tests. */
export const picture = (fileName: string, content = fileName): MockPicture => ({
  uri: `file:///pictures/${fileName}`,
  type: 'image/png',
  fileName,
  content,
});
