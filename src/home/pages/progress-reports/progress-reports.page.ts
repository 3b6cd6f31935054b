import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { copyOutline, documentTextOutline, play, refreshOutline } from 'ionicons/icons';

import type { ProgressReport, ProgressReportFile } from '../../../api';
import { Appearance } from '../../../app/company';
import { ClipboardPort } from '../../../app/platform/clipboard';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { formatDeviceDate } from '../../../kit/dates';
import { ChunkLoader } from '../../../kit/lazy';
import { ExternalLinkOpener } from '../../../kit/links';
import { webLinkAddress } from '../../../kit/links/outside-links';
import { richTextPlainText } from '../../../kit/pipes/rich-text-plain';
import { videoEmbedAddress } from '../../../kit/pipes/video-frames';
import { loadImageViewer } from '../../../kit/widgets/loaders';
import { ListedProgressReport, ProgressCache } from '../../services/progress-cache';
import {
  documentTileName,
  getFileExtension,
  isNotEmbeddedLink,
  isPictureFile,
  viewerAttachments,
} from './report-attachments';

/** Placeholder entries while the first page loads. */
const SKELETON_ROWS = [1, 2, 3, 4];
const COPIED = 'Copied to clipboard.';
const VIEWER_LABEL = 'Pictures and videos';

/**
 * The signed-in user's progress reports as a timeline, newest first: each one marked read, its
 * comment copied, its pictures and videos opened in the viewer, its documents opened outside.
 */
@Component({
  selector: 'app-progress-reports',
  templateUrl: './progress-reports.page.html',
  styleUrl: './progress-reports.page.scss',
  standalone: false,
})
export class ProgressReportsPage {
  private readonly modals = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly toasts = inject(ToastController);
  private readonly userService = inject(UserService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly opener = inject(ExternalLinkOpener);
  readonly progressCache = inject(ProgressCache);
  readonly appearance = inject(Appearance);

  protected readonly dashboardPage = ROUTES.DASHBOARD_PAGE;
  protected readonly skeletonRows = SKELETON_ROWS;
  protected readonly icons = {
    copy: copyOutline,
    document: documentTextOutline,
    play,
    refresh: refreshOutline,
  };
  protected readonly isPictureFile = isPictureFile;
  protected readonly documentTileName = documentTileName;
  /** True when the last load of the first page failed; the page offers to try again. */
  loadFailed = false;

  get reports(): ListedProgressReport[] | undefined {
    return this.progressCache.dataManager?.data;
  }

  get hasMore(): boolean {
    return !!this.progressCache.dataManager?.next;
  }

  async ionViewWillEnter(): Promise<void> {
    await this.userService.getCurrentUser();
    if (!this.progressCache.dataManager) {
      await this.load();
    }
  }

  retry(): Promise<void> {
    return this.load();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.load();
    await event.target.complete();
    // Off and on again, so the refresher can be pulled once more.
    event.target.disabled = true;
    event.target.disabled = false;
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.progressCache.dataManager?.getNextData();
    } catch (error) {
      console.error('More progress reports could not be loaded', error);
    }
    await event.target.complete();
  }

  /** A failed mark leaves the report unread, without a message; it can be tapped again. */
  async markAsRead(report: ProgressReport): Promise<void> {
    try {
      await this.progressCache.markAsRead(report);
    } catch (error) {
      console.error('The progress report could not be marked read', error);
    }
  }

  isReportRead(report: ProgressReport): boolean {
    return this.progressCache.isReportRead(report);
  }

  /** Puts the comment's plain text on the clipboard (one line per paragraph) and says so. */
  async copyComment(comment: string, _index: number): Promise<void> {
    try {
      await this.clipboard.writeText(richTextPlainText(comment));
    } catch (error) {
      console.error('The comment could not be copied', error);
      return;
    }
    const toast = await this.toasts.create({
      message: COPIED,
      duration: 3000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * Opens a picture or a video in the viewer, which pages through all pictures and framable videos
   * of the report; a video the viewer cannot frame opens outside instead.
   */
  async attachmentSelected(
    report: ListedProgressReport,
    file: ProgressReportFile | null,
    youtubeLinks: readonly string[],
    link: string | null = null,
  ): Promise<void> {
    if (link && isNotEmbeddedLink(link)) {
      this.openOutside(link);
      return;
    }
    const component = await this.chunks.load(loadImageViewer);
    if (!component) {
      return;
    }
    const viewer = await this.modals.create({
      component,
      componentProps: {
        url: file?.file ?? videoEmbedAddress(link),
        attachments: viewerAttachments(report.files, youtubeLinks),
      },
      htmlAttributes: { 'aria-label': VIEWER_LABEL },
    });
    await viewer.present();
  }

  isNotEmbeddedLink(link: string): boolean {
    return isNotEmbeddedLink(link);
  }

  openPdfFile(file: ProgressReportFile): void {
    this.openOutside(file.file);
  }

  getFileExtension(file: ProgressReportFile): string {
    return getFileExtension(file);
  }

  /** Day of the month and month of the report, as written. */
  badgeOf(report: ProgressReport): { day: string; month: string } {
    const [day = '', month = ''] = formatDeviceDate(report.created).split(' ');
    return { day, month };
  }

  titleOf(report: ProgressReport): string {
    return report.klass?.title || report.appointment?.title || '';
  }

  private async load(): Promise<void> {
    this.loadFailed = false;
    try {
      await this.progressCache.initDatasource();
    } catch (error) {
      console.error('The progress reports could not be loaded', error);
      this.loadFailed = true;
    }
  }

  // Only web addresses leave the app; anything else is no link.
  private openOutside(link: string): void {
    const address = webLinkAddress(link);
    if (address) {
      this.opener.open(address);
    } else {
      console.error('Not a web address', link);
    }
  }
}
