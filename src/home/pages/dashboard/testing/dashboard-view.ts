import { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { Company } from '../../../../api';
import { DashboardSummary } from '../../../../schedules';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardPage } from '../dashboard.page';
import { DashboardHarness, homeCompany } from './dashboard-harness';

/** The dashboard drawn in jsdom with its fakes, and the ways a test reads and taps it. */
export class DashboardView {
  private constructor(
    readonly harness: DashboardHarness,
    readonly fixture: ComponentFixture<DashboardPage>,
    readonly navigate: MockInstance<Router['navigateByUrl']>,
  ) {}

  /** Draws the page for the company, with the summary held (none: still loading); `extra` replaces providers. */
  static async render(
    company: Company = homeCompany(),
    summary?: DashboardSummary,
    extra: Provider[] = [],
  ): Promise<DashboardView> {
    const harness = new DashboardHarness(company);
    harness.summaries.hold(summary);
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [...harness.providers(), ...extra],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const view = new DashboardView(harness, TestBed.createComponent(DashboardPage), navigate);
    await view.draw();
    return view;
  }

  get page(): DashboardPage {
    return this.fixture.componentInstance;
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async draw(): Promise<void> {
    this.fixture.detectChanges();
    await this.fixture.whenStable();
    this.fixture.detectChanges();
  }

  all(selector: string): HTMLElement[] {
    return Array.from(this.root.querySelectorAll<HTMLElement>(selector));
  }

  text(selector: string): string | null {
    return this.root.querySelector<HTMLElement>(selector)?.textContent?.trim() ?? null;
  }

  texts(selector: string): string[] {
    return this.all(selector).map((element) => element.textContent?.trim() ?? '');
  }

  /** The section headings, leaving out what the upcoming list says of itself. */
  headings(): (string | undefined)[] {
    return this.all('h2')
      .filter((heading) => !heading.closest('.upcoming-list'))
      .map((heading) => heading.textContent?.trim());
  }

  /** The upcoming rows, once the schedule list has been fetched and drawn them. */
  async upcomingRows(count: number): Promise<HTMLElement[]> {
    await vi.waitFor(async () => {
      await this.draw();
      expect(this.all('schedule-list .schedule-row')).toHaveLength(count);
    });
    return this.all('schedule-list .schedule-row');
  }

  button(label: string): HTMLElement | undefined {
    return this.all('button, ion-button').find((element) => element.textContent?.trim() === label);
  }

  async click(element: HTMLElement | null | undefined): Promise<void> {
    if (!element) {
      throw new Error('Nothing to tap');
    }
    element.click();
    await this.draw();
  }
}
