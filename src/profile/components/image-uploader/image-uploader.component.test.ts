/*
 * Checks how a picked picture travels through the crop sheet to the `base64` output, once from a
 * file input and once from the device library. Each test starts the action without awaiting it,
 * waits for the sheet to open, finishes it with a chosen result and then reads `emitted`. The
 * picker stub decides the route and which picture, if any, is returned.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ImagePickerPort } from '../../services/image-picker/image-picker-port';
import { ImageCropperModalComponent } from '../image-cropper-modal/image-cropper-modal.component';
import { ImageUploaderComponent } from './image-uploader.component';

describe('ImageUploaderComponent', () => {
  let modals: FakeModalController;
  let uploader: ImageUploaderComponent;
  let emitted: string[];
  let picker: { usesFileInput: boolean; pickImage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = new FakeModalController();
    // Picks nothing by default; a test that needs a picture queues one for a single call.
    picker = { usesFileInput: true, pickImage: vi.fn().mockResolvedValue(null) };
    TestBed.configureTestingModule({
      providers: [...fakeModalProviders(modals), { provide: ImagePickerPort, useValue: picker }],
    });
    TestBed.overrideTemplate(ImageUploaderComponent, '');
    uploader = TestBed.createComponent(ImageUploaderComponent).componentInstance;
    emitted = [];
    uploader.base64.subscribe((picture) => emitted.push(picture));
  });

  function fileEvent(): { event: Event; input: HTMLInputElement } {
    const input = document.createElement('input');
    input.type = 'file';
    const event = new Event('change');
    // `target` is a read-only accessor that stays null until an event is dispatched, so an own
    // property is defined over it.
    Object.defineProperty(event, 'target', { value: input });
    return { event, input };
  }

  // Only a result that carries a picture may be emitted; a null result and a null `base64` both
  // leave the output silent.
  it.each([
    ['a crop result', { base64: 'data:image/jpeg;base64,AAAA' }, ['data:image/jpeg;base64,AAAA']],
    ['nothing (closed, or cropped before the picture loaded)', null, []],
    ['a result without a picture', { base64: null }, []],
  ])('a crop sheet that closes with %s emits %j', async (_case, result, expected) => {
    const { event, input } = fileEvent();
    // Awaiting here would hang, because the promise settles only after the sheet has been finished
    // below.
    const cropping = uploader.crop(event);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].options).toMatchObject({
      component: ImageCropperModalComponent,
      componentProps: { imageChangedEvent: event, format: 'jpeg' },
    });
    modals.opened[0].finish(result);
    await cropping;

    expect(emitted).toEqual(expected);
    // The same file can be picked again.
    expect(input.value).toBe('');
  });

  it('inside the native shell, a picture from the library opens the crop sheet; none picked opens nothing', async () => {
    picker.usesFileInput = false;
    await uploader.pickFromDevice();
    // The stub resolved null, so the cancelled pick must end before any sheet is created.
    expect(modals.opened).toEqual([]);

    picker.pickImage.mockResolvedValueOnce('capacitor://localhost/_capacitor_file_/p.jpg');
    const picking = uploader.pickFromDevice();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // An exact match, unlike the looser one for file input, so it also proves that no
    // `imageChangedEvent` is passed along with the address.
    expect(modals.opened[0].options['componentProps']).toEqual({
      imageURL: 'capacitor://localhost/_capacitor_file_/p.jpg',
      format: 'jpeg',
    });
    modals.opened[0].finish({ base64: 'data:image/jpeg;base64,BBBB' });
    await picking;
    expect(emitted).toEqual(['data:image/jpeg;base64,BBBB']);
  });
});
