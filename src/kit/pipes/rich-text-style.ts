/**
 * Inline style properties that only format text. Anything that places, sizes or layers a box
 * (position, z-index, width, margin, transform ...) could cover or restyle the app, so it goes.
 */
const TEXT_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-style',
  'font-variant',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'white-space',
  'direction',
]);

/** Values made of plain words, numbers, colours and lists; no url(), escapes, comments or !important. */
const PLAIN_VALUE = /^[\w\s#%.,'"()+-]*$/;
const FUNCTION_CALL = /([a-z-]+)\s*\(/gi;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

const VERTICAL_ALIGN = new Set([
  'baseline',
  'sub',
  'super',
  'top',
  'text-top',
  'middle',
  'bottom',
  'text-bottom',
]);
const FONT_SIZE_WORDS = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'smaller',
  'larger',
]);
/** The largest font size by unit: headline text, never a screen-filling glyph. */
const FONT_SIZE_LIMITS: Readonly<Record<string, number>> = { px: 48, pt: 36, em: 3, rem: 3, '%': 300 };

/**
 * Keeps the declarations of an inline style that format text, and drops the rest; an empty
 * result means the attribute should go.
 */
export function filterInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of splitDeclarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (value !== '' && isTextFormatting(property, value)) {
      kept.push(`${property}: ${value}`);
    }
  }
  return kept.join('; ');
}

function isTextFormatting(property: string, value: string): boolean {
  if (!PLAIN_VALUE.test(value) || !onlyColourFunctions(value)) {
    return false;
  }
  switch (property) {
    case 'font-size':
      return isTextFontSize(value);
    case 'vertical-align':
      return VERTICAL_ALIGN.has(value.toLowerCase());
    default:
      return TEXT_PROPERTIES.has(property);
  }
}

function onlyColourFunctions(value: string): boolean {
  return Array.from(value.matchAll(FUNCTION_CALL)).every(([, name]) =>
    COLOUR_FUNCTIONS.has((name ?? '').toLowerCase()),
  );
}

function isTextFontSize(value: string): boolean {
  const word = value.toLowerCase();
  if (FONT_SIZE_WORDS.has(word)) {
    return true;
  }
  const size = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/.exec(word);
  const limit = size ? FONT_SIZE_LIMITS[size[2] ?? ''] : undefined;
  return size !== null && limit !== undefined && Number(size[1]) <= limit;
}

/** Splits at semicolons outside quotes, so a quoted font name may hold one. */
function splitDeclarations(style: string): string[] {
  const declarations: string[] = [];
  let current = '';
  let quote: string | null = null;
  for (const char of style) {
    if (quote) {
      quote = char === quote ? null : quote;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === ';') {
      declarations.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  declarations.push(current);
  return declarations;
}
