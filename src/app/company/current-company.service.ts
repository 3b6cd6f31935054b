import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { firstValueFrom, ReplaySubject, Subject, takeUntil } from 'rxjs';

import type { Company, CompanySettings } from '../../api';
import { CompanyService } from '../../api/services/company.service';
import { BUILD_ENVIRONMENT } from './build-environment';

/** The document title while no company is current. */
export const NO_COMPANY_TITLE = 'Plentra Vayla';

/** The element whose address is the loaded theme style sheet. */
const THEME_LINK_ID = 'theme';

/** Owns the current company: its slug, record, settings, the document title and the theme sheet. */
@Injectable({ providedIn: 'root' })
export class CurrentCompanyService {
  private readonly companyService = inject(CompanyService);
  private readonly title = inject(Title);
  private readonly document = inject(DOCUMENT);
  private readonly build = inject(BUILD_ENVIRONMENT);

  private readonly companySlugSubject = new ReplaySubject<string | null>(1);
  private readonly companySubject = new ReplaySubject<Company | null>(1);
  /** Fires at every change of company; a read still under way for an earlier slug stops there. */
  private readonly changes = new Subject<void>();
  private cachedCompany: Company | null = null;
  private settings: CompanySettings | null = null;

  /** The current company's slug, or null; no value until a company (or none) is first made current. */
  readonly companySlug$ = this.companySlugSubject.asObservable();
  /** The current company, or null; no value until a company (or none) is first made current. */
  readonly company$ = this.companySubject.asObservable();

  /** The current company's settings, read synchronously; null while no company is current. */
  get companySettings(): CompanySettings | null {
    return this.settings;
  }

  /**
   * Makes the company with this slug current, read unless it is the cached one; an empty slug
   * means the build's white-label company, or none in a generic build. When calls overlap, the
   * latest wins: an earlier call whose read is still under way then resolves without effect.
   * A failed read rejects with its error and leaves everything as it was.
   */
  async setCurrentCompanySlug(slug?: string | null): Promise<void> {
    const wanted = slug || this.build.whitelabel || null;
    if (!wanted) {
      this.setCurrentCompany(null);
      return;
    }
    if (this.cachedCompany?.slug === wanted) {
      this.setCurrentCompany(this.cachedCompany);
      return;
    }
    this.changes.next();
    const company = await firstValueFrom(
      this.companyService.companyRead({ companySlug: wanted }).pipe(takeUntil(this.changes)),
      { defaultValue: undefined },
    );
    if (company !== undefined) {
      this.setCurrentCompany(company);
    }
  }

  /**
   * Makes a record current without reading it, null making none current; an absent value does
   * nothing. A branch also loads its theme sheet; any other company keeps the loaded one.
   */
  setCurrentCompany(company: Company | null | undefined): void {
    if (company === undefined) {
      return;
    }
    this.changes.next();
    this.makeCurrent(company);
    if (company?.headquarter) {
      this.changeTheme(`${company.slug}-css`);
    }
  }

  getCurrentCompanySlug(): Promise<string | null> {
    return firstValueFrom(this.companySlug$);
  }

  getCurrentCompany(): Promise<Company | null> {
    return firstValueFrom(this.company$);
  }

  /** Forgets the cached record, so the next `setCurrentCompanySlug` reads the company afresh. */
  setCompanyCacheToUndefined(): void {
    this.cachedCompany = null;
  }

  /** Loads the theme sheet of that name shipped with the app, reusing the one theme link. */
  changeTheme(theme: string): void {
    // Encoded, so a name from the server cannot lead outside the themes folder.
    const href = `themes/${encodeURIComponent(theme)}.css`;
    const existing = this.document.getElementById(THEME_LINK_ID);
    if (existing) {
      existing.setAttribute('href', href);
      return;
    }
    const link = this.document.createElement('link');
    link.id = THEME_LINK_ID;
    link.rel = 'stylesheet';
    link.setAttribute('href', href);
    this.document.head.appendChild(link);
  }

  // Subscribers of company$ run during its emission, before the settings and the title change.
  private makeCurrent(company: Company | null): void {
    this.companySlugSubject.next(company?.slug ?? null);
    this.companySubject.next(company);
    this.settings = company?.settings ?? null;
    this.cachedCompany = company;
    this.title.setTitle(company ? (company.name ?? '') : NO_COMPANY_TITLE);
  }
}
