/*
 * Checks the about page of a signed-in parent in a real browser against a backend that the tests
 * steer through control requests. A test first puts its patch or fault in place, then signs in,
 * then opens the page, so that the app's first reads already meet the changed data. What the page
 * shows is checked through its roles and texts, and what it asked for through the backend's
 * request log.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { hostileMark, keepTrafficLocal, patch, signedIn } from './home-fixtures';
import { PARENT, addFault, requestLog } from './shell-fixtures';

const ABOUT = '/tabs/dashboard/about-us';
const VENUES = `/cus/venues/${PARENT.company}/`;
/**
 * Ten times 44 characters, markup aside, make 440: enough for the page to shorten the text and
 * offer "Read More".
 */
const LONG_TEXT = `<p>${'Music, dance and art lessons for every age. '.repeat(10)}</p>`;

/**
 * A name given as a string matches part of the button's accessible name, so further text in the
 * button does no harm.
 */
const venue = (page: Page, name: string) => page.locator('app-about-us').getByRole('button', { name });
const aboutTile = (page: Page) => page.getByRole('button', { name: /About us/ });

test.beforeEach(async ({ request, context }) => {
  // Patches, faults and logged requests live in the backend, not in the browser, so without this
  // reset they would reach the next test.
  expect((await request.post('/__control/reset')).status()).toBe(204);
  await keepTrafficLocal(context);
});

test('the about page shows the company, its venues opening and closing, its contact and social links', async ({
  page,
  request,
}) => {
  // The website and Instagram addresses carry no scheme, and the popups below must still open them
  // with https. The Telegram address is a script, so of the four social addresses three may become
  // links.
  await patch(request, {
    companies: {
      [PARENT.company]: {
        about_us: { company_image: '/icon.svg', description: LONG_TEXT },
        website: 'harbour-arts.example/east',
        youtube: 'https://youtube.example/@harbourarts',
        facebook: 'https://facebook.example/harbourarts',
        telegram: 'javascript:alert(1)',
        instagram: 'instagram.example/harbourarts',
      },
    },
  });
  await signedIn(page, request);
  await page.goto(ABOUT);

  await expect(page.locator('app-about-us ion-title')).toHaveText('About Our Company');
  await expect(page.getByRole('img', { name: 'Harbour Arts Academy (East)' })).toHaveAttribute(
    'src',
    '/icon.svg',
  );
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Harbour Arts Academy (East)');
  await page.getByRole('button', { name: 'Read More' }).click();
  await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Our Locations' })).toBeVisible();
  await expect(page.locator('.venue-name')).toHaveText(['Music Room 3', 'Studio B', 'Tampines Main Hall']);
  await venue(page, 'Studio B').click();
  await expect(venue(page, 'Studio B')).toHaveAttribute('aria-expanded', 'true');
  const details = page.locator('.venue.open .venue-details');
  await expect(details.locator('.address-line')).toHaveText([
    '20 Tampines Central',
    '#03-14,',
    'Singapore, 529538',
  ]);
  await expect(details.getByRole('heading', { name: 'How to get to the room' })).toBeVisible();
  await expect(details.getByText('Take the lift to level 3.')).toBeVisible();
  // Opening a second venue leaves the first one open. The names come in page order, not in the
  // order of the clicks.
  await venue(page, 'Music Room 3').click();
  await expect(page.locator('.venue.open .venue-name')).toHaveText(['Music Room 3', 'Studio B']);
  await expectAccessible(page);

  // The hostile directions run nothing, their script link included.
  await page.locator('.venue.open', { hasText: 'Studio B' }).getByText('Floor plan').click();
  // The mark is read after the click, since a script link acts only when it is followed.
  expect(await hostileMark(page)).toBeNull();
  await venue(page, 'Studio B').click();
  await expect(venue(page, 'Studio B')).toHaveAttribute('aria-expanded', 'false');

  const contact = page.locator('.contact-line a');
  await expect(contact).toHaveText(['+6561234568', 'east@harbour-arts.example', 'harbour-arts.example/east']);
  await expect(contact.nth(0)).toHaveAttribute('href', 'tel:+6561234568');
  await expect(contact.nth(1)).toHaveAttribute('href', 'mailto:east@harbour-arts.example');
  await expect(page.getByRole('heading', { name: 'Connect with us' })).toBeVisible();
  const socials = page.locator('a.social-link');
  // The count waits for the links to render; `evaluateAll` below reads them once, without waiting.
  await expect(socials).toHaveCount(3);
  expect(await socials.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')))).toEqual([
    'Facebook',
    'Instagram',
    'YouTube',
  ]);

  // The wait starts before the click, because a popup that opens earlier than its listener would
  // be missed.
  const website = page.waitForEvent('popup');
  await contact.nth(2).click();
  expect((await website).url()).toBe('https://harbour-arts.example/east');
  const instagram = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Instagram' }).click();
  expect((await instagram).url()).toBe('https://instagram.example/harbourarts');
  await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
});

test('a second opening shows every venue closed without asking for the venues again', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Both openings go through the tile, as a second `goto` would load the app anew and lose the
  // venues it holds.
  await page.goto('/');
  await aboutTile(page).click();
  await expect(page).toHaveURL(new RegExp(`${ABOUT}$`));
  await venue(page, 'Studio B').click();
  await expect(venue(page, 'Studio B')).toHaveAttribute('aria-expanded', 'true');
  await page.locator('app-about-us ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Waits until the old page is gone, so the closed venue below belongs to a newly built one.
  await expect(page.locator('app-about-us')).toHaveCount(0);

  await aboutTile(page).click();
  await expect(venue(page, 'Studio B')).toHaveAttribute('aria-expanded', 'false');
  expect(await requestLog(request, VENUES)).toHaveLength(1);
});

test('a failed venue read shows no locations, and the contact block all the same', async ({
  page,
  request,
}) => {
  await addFault(request, { method: 'GET', path: VENUES, status: 500 });
  await signedIn(page, request);
  await page.goto(ABOUT);

  // Zero counts also hold on a page not yet rendered, so the contact lines are awaited first. They
  // are two here, as the website came from the first test's patch.
  await expect(page.locator('.contact-line')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Our Locations' })).toHaveCount(0);
  await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
});
