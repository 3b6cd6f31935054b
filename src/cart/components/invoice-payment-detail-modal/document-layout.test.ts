/*
 * Checks the functions behind the document viewer with plain values and no component: the scale of
 * a page written for 800 pixels, the removal of meta elements and handler attributes, the filter
 * for web addresses, and the zoom arithmetic.
 */
import { documentScale, webAddress, withoutMetaElements } from './document-layout';
import { panBy, UNZOOMED, zoomAround } from './zoom-view';

describe('documentScale', () => {
  // Each row gives the case, the viewer's width, the host's width and the scale. A width of 375
  // gives (375 - 15) / 800 = 0.45. A width of 10 gives -5 / 800, which is not positive and so
  // becomes 1. NaN is not less than 800, so the host's width counts: 800 / 800 = 1.
  it.each<[string, number | undefined, number, number]>([
    ['a 375 px viewer: 15 px of room, then to 800', 375, 800, 0.45],
    ['no width: the host to 800', undefined, 400, 0.5],
    ['a width no narrower than the host: the host', 900, 800, 1],
    ['a host of no width', undefined, 0, 1],
    ['a viewer too narrow to show anything', 10, 800, 1],
    ['a width that is no number', Number.NaN, 800, 1],
  ])('%s', (_case, width, host, scale) => {
    expect(documentScale(width, host)).toBeCloseTo(scale, 10);
  });
});

describe('withoutMetaElements', () => {
  it('drops every meta element and handler attribute and keeps the rest of the page', () => {
    const page = withoutMetaElements(
      '<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=https://x.test">' +
        '<title>Invoice</title><style>h1{color:red}</style></head><body onload="x()"><h1>Invoice #1</h1><meta name="x">' +
        '<img src="qr.png" onerror="y()"></body></html>',
    );

    expect(page).not.toMatch(/<meta|onload|onerror/i);
    expect(page).toContain('<img src="qr.png">');
    expect(page).toContain('<title>Invoice</title>');
    expect(page).toContain('<style>h1{color:red}</style>');
    expect(page).toContain('<h1>Invoice #1</h1>');
    // `outerHTML` of the root element leaves the doctype out, so the function has to put it back.
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://cdn.test/qr.png', 'https://cdn.test/qr.png'],
    ['http://cdn.test/qr.png', 'http://cdn.test/qr.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['qr.png', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });
});

describe('zoom view', () => {
  const bounds = { width: 400, height: 800 };

  it('zooms around the point, within 1 and 4, and never pans an edge inside', () => {
    // The point (100, 200) stays where it is: 100 - 2 * 100 = -100 and 200 - 2 * 200 = -200.
    const zoomed = zoomAround(UNZOOMED, 2, 100, 200, bounds);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -200 });
    expect(zoomAround(zoomed, 10, 0, 0, bounds).scale).toBe(4);
    expect(zoomAround(zoomed, 0.1, 0, 0, bounds)).toEqual(UNZOOMED);
    // At scale 2 the content measures 800 by 1600 in a view of 400 by 800, so x may run from -400
    // to 0 and y from -800 to 0. Hence -100 + 500 stops at 0 and -200 - 5000 at -800.
    expect(panBy(zoomed, 500, -5000, bounds)).toEqual({ scale: 2, x: 0, y: -800 });
    expect(panBy(UNZOOMED, 50, 50, bounds)).toEqual(UNZOOMED);
  });
});
