/*
 * Checks `withoutEventHandlers` against an HTML parser as well as against exact strings.
 * `handlersSeen` parses markup and lists the handler attributes that come out of it. The removal
 * cases use it on both sides: the input must yield a handler and the expected output none. Further
 * cases pin markup that must come back unchanged, and the shared hostile samples are judged by the
 * parser alone.
 */
import { withoutEventHandlers } from './event-handlers';
import { HOSTILE_MARKUP } from './testing/hostile-markup';

/** The handler attributes a parser of the page (jsdom follows the HTML standard) would create. */
function handlersSeen(html: string): string[] {
  const seen: string[] = [];
  const visit = (root: ParentNode): void => {
    root.querySelectorAll('*').forEach((element) => {
      for (const attribute of Array.from(element.attributes)) {
        if (attribute.name.toLowerCase().startsWith('on')) {
          seen.push(`${element.localName} ${attribute.name}`);
        }
      }
      // A template's children live in its `content` fragment, which `querySelectorAll` on the
      // outer root does not enter. Without this step the template case would list no handler and
      // fail its first expectation.
      if (element instanceof HTMLTemplateElement) {
        visit(element.content);
      }
    });
  };
  visit(new DOMParser().parseFromString(html, 'text/html'));
  return seen;
}

describe('withoutEventHandlers', () => {
  it.each([
    ['a double-quoted handler', '<img src="x" onerror="alert(1)">', '<img src="x" >'],
    ['an unquoted one', '<img src=x onerror=alert(1)>', '<img src=x >'],
    ['one after a quoted ">"', `<img alt='a>b' onerror='x'>`, `<img alt='a>b' >`],
    ['one without a blank before it', '<img src="x"onerror="y"alt="z">', '<img src="x"alt="z">'],
    ['capitals and no value', '<P ONCLICK>Tap</P>', '<P >Tap</P>'],
    ['blanks around "="', '<b onclick = "x">Bold</b>', '<b >Bold</b>'],
    ['slashes for blanks', '<img/onerror=x/>', '<img/>'],
    [
      'one after a style sheet whose text looks like an open tag',
      '<style><a title="</style><img onerror=x>">',
      '<style><a title="</style><img >">',
    ],
    [
      'one inside SVG, where a style element holds markup',
      '<svg><style><img title="</style>" onerror=x></style></svg>',
      '<svg><style><img title="</style>" ></style></svg>',
    ],
    [
      'one after an SVG text section',
      '<svg><![CDATA[><a title="]]><img onerror=x>">',
      '<svg><![CDATA[><a title="]]><img >">',
    ],
    ['one in a template', '<template><img src=x onerror=y></template>', '<template><img src=x ></template>'],
  ])('takes out %s', (_case, markup, expected) => {
    // Guards the case itself: markup in which the parser creates no handler would prove nothing
    // about the removal.
    expect(handlersSeen(markup)).not.toEqual([]);
    expect(withoutEventHandlers(markup)).toBe(expected);
    expect(handlersSeen(expected)).toEqual([]);
  });

  it.each([
    ['text that only looks like attributes', '5 < 6 onclick=1, and on=2 >'],
    ['attribute values that mention handlers', '<a title="onclick=x" href="/?onload=1">on</a>'],
    ['a comment', '<!-- <img onerror=x> --><p>After</p><!----><!--->'],
    ['a doctype and bogus comments', '<!doctype html><!x onclick=y><?x onclick=y><p>Body</p>'],
    ['plain formatting', '<p style="color: red">Open <b>day</b></p><br/><hr>'],
  ])('leaves %s as written', (_case, markup) => {
    // Compares the whole string, so even a lost blank fails. In `5 < 6 onclick=1` the `<` is
    // followed by a blank and opens no tag, so the words after it are text.
    expect(withoutEventHandlers(markup)).toBe(markup);
  });

  it.each(HOSTILE_MARKUP)('leaves no handler in %s', (_case, markup) => {
    expect(handlersSeen(withoutEventHandlers(markup))).toEqual([]);
  });
});
