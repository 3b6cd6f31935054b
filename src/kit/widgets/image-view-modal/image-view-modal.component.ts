import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

import { injectModalDismiss } from '../modal-dismiss';
import { startSlideOf, ViewerAttachment } from './viewer-attachment';

/** How long a slide change takes, in milliseconds. */
export const SLIDE_SPEED = 400;
/** How far a picture can be pinched up. */
export const MAX_ZOOM = 2;

/** Full-screen viewer of pictures (pinch to zoom) and embedded videos, opened at the tapped one. */
@Component({
  selector: 'app-image-view-modal',
  templateUrl: './image-view-modal.component.html',
  // The slider's styles come with the viewer instead of with the first load.
  styleUrls: ['./swiper-core.scss', './swiper-modules.scss', './image-view-modal.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ImageViewModalComponent implements AfterViewInit, OnDestroy {
  private readonly dismiss = injectModalDismiss();

  /** The address that was tapped. */
  @Input() url?: string | null;
  @Input() attachments: readonly ViewerAttachment[] = [];

  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pager?: ElementRef<HTMLElement>;

  protected readonly closeIcon = close;

  /** The slider, once the view exists. */
  swiper?: Swiper;

  ngAfterViewInit(): void {
    const container = this.slides?.nativeElement;
    if (!container) {
      return;
    }
    const start = startSlideOf(this.url, this.attachments);
    this.swiper = new Swiper(container, {
      modules: [Pagination, Zoom],
      initialSlide: start,
      speed: SLIDE_SPEED,
      zoom: { maxRatio: MAX_ZOOM },
      pagination: { el: this.pager?.nativeElement ?? null, clickable: true },
      // The modal is still being laid out when the view first exists.
      observer: true,
      observeParents: true,
    });
    this.swiper.update();
    this.swiper.slideTo(start, 0, false);
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, true);
  }

  async close(): Promise<void> {
    await this.dismiss();
  }
}
