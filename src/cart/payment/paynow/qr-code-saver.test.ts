/*
 * Saves the QR code on each platform with faked device media and a fixed clock, then compares the
 * recorded device calls in order. iOS goes through a cached file into a photo album, Android
 * writes a single document, and a browser does nothing and yields null.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformName } from '../../../app/platform';
import { FakeDeviceMedia, fakeDeviceMediaProviders } from '../testing/fake-device-media';
import { QR_ALBUM, QrCodeSaver } from './qr-code-saver';

/**
 * The 123 ms matter: a file name built from whole seconds would not match.
 */
const T0 = Date.UTC(2030, 5, 15, 2, 0, 0, 123);

describe('QrCodeSaver', () => {
  let media: FakeDeviceMedia;

  function saver(platform: PlatformName): QrCodeSaver {
    TestBed.configureTestingModule({ providers: fakeDeviceMediaProviders(media, platform) });
    return TestBed.inject(QrCodeSaver);
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: T0 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    media = new FakeDeviceMedia();
  });

  afterEach(() => vi.useRealTimers());

  it('on iOS: the picture goes into the album, which is made on the first save only', async () => {
    const qr = saver('ios');
    await expect(qr.save()).resolves.toBe('saved');
    // File names come from the clock, so one millisecond is enough to give the second picture its
    // own name.
    vi.advanceTimersByTime(1);
    await expect(qr.save()).resolves.toBe('saved');

    const first = `qrcode-${T0}.png`;
    const second = `qrcode-${T0 + 1}.png`;
    // The first save finds no album, creates it and lists the albums again before saving into
    // album-1; the second finds it with one listing.
    expect(media.calls).toEqual([
      'capture',
      `cache ${first}`,
      'list albums',
      `create album ${QR_ALBUM}`,
      'list albums',
      `save file:///cache/${first} in album-1`,
      'capture',
      `cache ${second}`,
      'list albums',
      `save file:///cache/${second} in album-1`,
    ]);
  });

  it('on Android: the picture is written into the album folder of the documents', async () => {
    await expect(saver('android').save()).resolves.toBe('saved');

    expect(media.calls).toEqual(['capture', `document Vayla Album/qrcode-${T0}.png`]);
  });

  it('in a browser: nothing is captured or saved', async () => {
    await expect(saver('web').save()).resolves.toBeNull();

    expect(media.calls).toEqual([]);
  });

  // Only a failure of the final write becomes an outcome that the payer is told about.
  it.each([
    ['ios', 'save', 'not-saved'],
    ['android', 'document', 'not-saved'],
  ] as const)('on %s a failed %s is "not saved"', async (platform, failing, outcome) => {
    media.failing.add(failing);
    await expect(saver(platform).save()).resolves.toBe(outcome);
  });

  // Failures before the final write reject instead, and the PayNow page logs those without showing
  // a toast.
  it.each(['capture', 'cache', 'list', 'create'])(
    'on iOS a failed %s fails the save (nothing to tell the payer)',
    async (failing) => {
      media.failing.add(failing);
      await expect(saver('ios').save()).rejects.toThrow(`${failing} failed`);
    },
  );
});
