/*
 * Pins the text `richTextPlainText` reads from markup: where lines break, how blanks collapse, and
 * that a script leaves neither its text nor its effect.
 */
import { richTextPlainText } from './rich-text-plain';

describe('richTextPlainText', () => {
  it.each([
    [
      'two paragraphs',
      '<p>Great <b>progress</b>!</p><p>Next:   tendus.</p>',
      'Great progress!\nNext: tendus.',
    ],
    [
      'line breaks and lists',
      'Goals<br>for June<ul><li>Scales</li><li>Arpeggios</li></ul>',
      'Goals\nfor June\nScales\nArpeggios',
    ],
    ['table cells of a row on one line', '<table><tr><td>Day</td><td>Mon</td></tr></table>', 'Day Mon'],
    ['empty paragraphs', '<p></p><p> </p><p>Only</p>', 'Only'],
    ['plain text', 'Just words', 'Just words'],
    ['nothing', null, ''],
  ])('reads %s', (_case, html, text) => {
    expect(richTextPlainText(html)).toBe(text);
  });

  it('copies no script and runs none', () => {
    const text = richTextPlainText(
      '<p>Hi</p><script>window.__ran = 1</script><img src=x onerror="window.__ran = 2">',
    );
    expect(text).toBe('Hi');
    // The script would set the flag to 1 and the image's handler to 2, so undefined shows that
    // neither has run by this point.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
