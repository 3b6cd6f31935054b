/*
 * Tests the picture and video viewer in two layers. The search for the starting slide runs as a
 * plain function, while the component runs with a real slider in a test bed and a stubbed modal
 * whose `dismiss` calls are recorded. Each component test goes through `open`, which sets up the
 * fixture, root element and stub that the assertions then read, so nothing may touch them before
 * it is called.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';

import { VIDEO_FRAME_SANDBOX } from '../../pipes/video-frames';
import { KitImageViewModule } from './image-view.module';
import { ImageViewModalComponent } from './image-view-modal.component';
import { startSlideOf, ViewerAttachment } from './viewer-attachment';

const PICTURES: ViewerAttachment[] = [1, 2, 3, 4, 5].map((n) => ({ file: `https://cdn.test/p${n}.jpg` }));

describe('startSlideOf', () => {
  const mixed: ViewerAttachment[] = [
    { file: 'https://cdn.test/a.jpg' },
    { videoLink: 'https://video.test/embed/1' },
    { file: 'https://cdn.test/b.jpg' },
  ];

  // The last two rows both give 0 by different ways: an unmatched address yields -1 from the
  // search and is raised to 0, while a null address returns before any search.
  it.each([
    ['a picture', 'https://cdn.test/b.jpg', 2],
    ['a video', 'https://video.test/embed/1', 1],
    ['an address no entry has', 'https://cdn.test/zzz.jpg', 0],
    ['no address', null, 0],
  ])('opens at %s', (_case, url, index) => {
    expect(startSlideOf(url, mixed)).toBe(index);
  });
});

describe('ImageViewModalComponent', () => {
  let fixture: ComponentFixture<ImageViewModalComponent>;
  let root: HTMLElement;
  let dismiss: ReturnType<typeof vi.fn>;

  /** Opens the viewer the way the modal service does: properties set before the first check. */
  function open(props: Partial<ImageViewModalComponent>): ImageViewModalComponent {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [KitImageViewModule],
      providers: [provideIonicAngular(), { provide: IonModalToken, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(ImageViewModalComponent);
    // The component reads `url` and `attachments` for its starting slide once, after its view is
    // first created; assigned after `detectChanges`, they would come too late for `initialSlide`.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  it('opens at the tapped picture and pages on in 400 ms, pictures zoomable up to twice', () => {
    const viewer = open({ url: 'https://cdn.test/p3.jpg', attachments: PICTURES });
    const swiper = viewer.swiper!;

    expect(root.querySelectorAll('.swiper-slide')).toHaveLength(5);
    expect(root.querySelectorAll('.swiper-slide .swiper-zoom-container img')).toHaveLength(5);
    // Slides count from 0, so p3 of p1 to p5 is index 2.
    expect(swiper.activeIndex).toBe(2);
    expect(swiper.params.speed).toBe(400);
    expect(swiper.params.zoom).toEqual(expect.objectContaining({ maxRatio: 2 }));
    expect(swiper.params.pagination).toEqual(
      expect.objectContaining({ el: root.querySelector('.swiper-pagination') }),
    );

    swiper.slideNext();
    expect(swiper.activeIndex).toBe(3);
  });

  it('opens at the first slide when no entry has the tapped address', () => {
    expect(open({ url: 'https://cdn.test/other.jpg', attachments: PICTURES }).swiper!.activeIndex).toBe(0);
  });

  it('embeds https videos in a sandbox with the frame permissions, and no other address', () => {
    open({
      url: 'https://video.test/embed/1',
      attachments: [
        { file: 'https://cdn.test/a.jpg' },
        { videoLink: 'https://video.test/embed/1' },
        { videoLink: 'javascript:alert(1)' },
      ],
    });
    const frames = root.querySelectorAll('iframe');

    // Three entries give one frame: the picture has none, and the `javascript:` entry is not
    // embedded.
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://video.test/embed/1');
    expect(frames[0].getAttribute('allow')).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
    // Never the app's window navigated away, never a pop-up.
    expect(frames[0].getAttribute('sandbox')).toBe(VIDEO_FRAME_SANDBOX);
    // The tapped address is matched against `videoLink` as well as `file`, and the video is the
    // second entry.
    expect(fixture.componentInstance.swiper!.activeIndex).toBe(1);
  });

  it('closes by its close icon with no data and no role', async () => {
    open({ attachments: PICTURES });
    root.querySelector<HTMLElement>('ion-button.viewer-close')!.click();
    // Not `whenStable`: the slider's own timers can keep the zone busy for long.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    // `close()` passes no arguments, but the dismissal wrapper forwards both its parameters, so
    // the recorded call holds two undefined values.
    expect(dismiss.mock.calls).toEqual([[undefined, undefined]]);
  });
});
