// Lint rule: markup from outside the app is shown only through the kit's rich text (`appRichText`),
// which sanitises it and opens its links outside the app. Outside src/kit/ nothing binds or writes
// `innerHTML` (or `outerHTML`), in templates or in code.
import path from 'node:path';

const MARKUP_PROPERTIES = new Set(['innerhtml', 'outerhtml']);

const isMarkupProperty = (name) => typeof name === 'string' && MARKUP_PROPERTIES.has(name.toLowerCase());

const onlyInKit = {
  meta: {
    type: 'problem',
    docs: { description: 'Show markup only through the kit’s rich text.' },
    schema: [],
    messages: {
      raw: 'Show markup with [appRichText] (kit): it is sanitised there and its links open outside the app.',
    },
  },
  create(context) {
    const relative = path.relative(path.join(context.cwd, 'src', 'kit'), context.filename);
    if (!relative.startsWith('..') && !path.isAbsolute(relative)) {
      return {};
    }
    const report = (node, loc) =>
      context.report(loc ? { loc, messageId: 'raw' } : { node, messageId: 'raw' });
    return {
      // Templates: [innerHTML]="…" (Angular also takes "innerHtml").
      BoundAttribute(node) {
        if (isMarkupProperty(node.name)) {
          report(node, context.sourceCode.parserServices.convertNodeSourceSpanToLoc(node.sourceSpan));
        }
      },
      // Code: element.innerHTML = …, element.insertAdjacentHTML(…).
      AssignmentExpression(node) {
        if (node.left.type === 'MemberExpression' && isMarkupProperty(node.left.property.name)) {
          report(node);
        }
      },
      CallExpression(node) {
        if (node.callee.type === 'MemberExpression' && node.callee.property.name === 'insertAdjacentHTML') {
          report(node);
        }
      },
      // Host bindings and renderer calls name the property as text: "[innerHTML]", 'innerHTML'.
      Literal(node) {
        if (typeof node.value === 'string' && isMarkupProperty(node.value.replace(/^\[(.*)\]$/, '$1'))) {
          report(node);
        }
      },
    };
  },
};

export default { rules: { 'only-in-kit': onlyInKit } };
