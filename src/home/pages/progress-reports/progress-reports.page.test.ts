/*
 * Tests what the progress reports page does with a report: opening attachments, copying the
 * comment, and working out title and date badge. The page is built without its template, and its
 * modal, toast, link and clipboard services are replaced by objects that record calls. Loading and
 * paging of the list are not exercised, so the cache, appearance and user service can be empty
 * objects.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Appearance } from '../../../app/company';
import {
  fakeClipboardProviders,
  FakeClipboard,
} from '../../../app/platform/clipboard/testing/fake-clipboard';
import { UserService } from '../../../app/session';
import { ExternalLinkOpener } from '../../../kit/links';
import { ImageViewModalComponent } from '../../../kit/widgets/image-view-modal/image-view-modal.component';
import { addVideoLinks, ListedProgressReport, ProgressCache } from '../../services/progress-cache';
import { reportFixture } from '../../testing/report-fixtures';
import { ProgressReportsPage } from './progress-reports.page';

const picture = (name: string) => ({
  file: `https://files.example/${name}`,
  file_name: name,
  file_type: 'image/png',
});
/**
 * Sits between the pictures in the report below, to show that a document is left out of the
 * viewer. Its plain http address also serves the test of outside links.
 */
const PDF = {
  file: 'http://files.example/annual-report.pdf',
  file_name: 'annual-report.pdf',
  file_type: 'application/pdf',
};

/**
 * Runs the report through `addVideoLinks`, which gives it the `youtube_links` the page receives.
 * One of the two videos can be framed, the other cannot.
 */
function listed(): ListedProgressReport {
  const report = reportFixture(1, [], {
    files: [picture('one.png'), PDF, picture('two.png'), picture('three.png')],
    youtube_link_2: 'https://youtu.be/abc123',
    youtube_link_5: 'https://videos.example/watch/42',
  });
  return addVideoLinks({ count: 1, next: null, previous: null, results: [report] }).results[0];
}

describe('ProgressReportsPage', () => {
  let page: ProgressReportsPage;
  let clipboard: FakeClipboard;
  let modals: { create: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };
  let opened: string[];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    clipboard = new FakeClipboard();
    opened = [];
    // The page awaits `create` and then calls `present` on the result, so both fakes must resolve
    // to an object with that method.
    modals = { create: vi.fn().mockResolvedValue({ present: () => Promise.resolve() }) };
    toasts = { create: vi.fn().mockResolvedValue({ present: () => Promise.resolve() }) };
    TestBed.configureTestingModule({
      providers: [
        ...fakeClipboardProviders(clipboard),
        { provide: ModalController, useValue: modals },
        { provide: ToastController, useValue: toasts },
        { provide: ExternalLinkOpener, useValue: { open: (url: string) => opened.push(url) } },
        { provide: ProgressCache, useValue: {} },
        { provide: Appearance, useValue: {} },
        { provide: UserService, useValue: {} },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ProgressReportsPage());
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the viewer at the tapped picture, with every picture and then the framable videos', async () => {
    const report = listed();
    // No link is passed, so the viewer's start address comes from the file: `files[2]` is two.png,
    // the second picture, because the document takes a place in the array.
    await page.attachmentSelected(report, report.files[2], report.youtube_links);

    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: ImageViewModalComponent,
      componentProps: {
        url: 'https://files.example/two.png',
        attachments: [
          { file: 'https://files.example/one.png' },
          { file: 'https://files.example/two.png' },
          { file: 'https://files.example/three.png' },
          { videoLink: 'https://www.youtube.com/embed/abc123' },
        ],
      },
      htmlAttributes: { 'aria-label': 'Pictures and videos' },
    });
    expect(opened).toEqual([]);
  });

  it('opens a short-link video in the viewer at its player, and another site’s video outside', async () => {
    const report = listed();
    // With no file given, the start address is the link turned into its player address, the same
    // text the attachment list holds for that video.
    await page.attachmentSelected(report, null, report.youtube_links, 'https://youtu.be/abc123');
    expect((modals.create.mock.calls[0][0] as { componentProps: { url: string } }).componentProps.url).toBe(
      'https://www.youtube.com/embed/abc123',
    );

    await page.attachmentSelected(report, null, report.youtube_links, 'https://videos.example/watch/42');
    expect(opened).toEqual(['https://videos.example/watch/42']);
    // The outside video returns before a modal is created, so the one call is still that of the
    // first video.
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // An address that `webLinkAddress` does not accept is logged and goes no further, hence the
  // empty list.
  it.each([
    ['a document over http', PDF.file, [PDF.file]],
    ['a document without a web address', 'javascript:alert(1)', []],
  ])('opens %s outside only when it is a web address', (_case, address, expected) => {
    page.openPdfFile({ ...PDF, file: address });
    expect(opened).toEqual(expected);
  });

  it('copies the comment as plain lines and says so for three seconds', async () => {
    await page.copyComment('<p>Straighter <b>back</b>.</p><p>Next: tendus.</p>', 0);

    // The tags are gone, and each paragraph has become a line of its own.
    expect(clipboard.written).toEqual(['Straighter back.\nNext: tendus.']);
    expect(toasts.create).toHaveBeenCalledExactlyOnceWith({
      message: 'Copied to clipboard.',
      duration: 3000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    // The fake now rejects the write. The page logs that and returns before the toast, so the user
    // is not told of a copy that did not happen.
    clipboard.refuse = true;
    await page.copyComment('<p>Hi</p>', 0);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it.each([
    ['a class', { klass: { title: 'Ballet Basics' } }, 'Ballet Basics'],
    [
      'an appointment only',
      { klass: null, appointment: { title: 'Instrument Fitting' } },
      'Instrument Fitting',
    ],
  ])('titles a report of %s', (_case, fields, title) => {
    // With `klass` null the title falls through to the appointment's; a class title would win if
    // both were there.
    expect(page.titleOf(reportFixture(1, [], fields as never))).toBe(title);
  });

  // Eight hours ahead of UTC, 23:30 on the 5th is 07:30 on the 6th. In a suite run under UTC the
  // day would be "05", so the expectation depends on the configured time zone.
  it('shows the day and month of the report in the device time zone', () => {
    // 23:30 UTC is already the 6th in Singapore, where the suite runs.
    expect(page.badgeOf(reportFixture(1, [], { created: '2030-06-05T23:30:00+00:00' }))).toEqual({
      day: '06',
      month: 'Jun',
    });
  });
});
