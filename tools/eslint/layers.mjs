// Lint rule for the one-way layers of src/: features -> app -> kit -> api.
import path from 'node:path';

const FEATURES = new Set(['auth', 'schedules', 'enrolment', 'cart', 'catalogue', 'shop', 'profile', 'home']);
// A feature's entries: its index (records, services, ports and loaders), and `modules`, the
// NgModules and components that other features draw at once, kept out of the index so that
// importing the index never pulls them in.
const FEATURE_ENTRIES = new Set(['', 'index', 'modules']);
const LOWER_LAYERS = { api: new Set(['api']), kit: new Set(['kit', 'api']) };

/** The top-level folder under src/ that a path lies in, and the rest of the path. */
function place(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return null;
  }
  const [top, ...rest] = relative.split(path.sep);
  return { top, rest: rest.join('/') };
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Keep api/ and kit/ free of app and feature imports; reach features through their index or modules entry.',
    },
    schema: [],
    messages: {
      lowerLayer: '{{from}}/ may import only {{allowed}}; "{{source}}" reaches {{to}}/.',
      featureIndex:
        'Import the {{to}} feature only through its index or its modules entry ("{{source}}" reaches inside it).',
    },
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const from = place(srcRoot, context.filename);
    if (!from) {
      return {};
    }
    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const to = place(srcRoot, path.resolve(path.dirname(context.filename), source));
      if (!to || to.top === from.top) {
        return;
      }
      const allowed = LOWER_LAYERS[from.top];
      if (allowed && !allowed.has(to.top)) {
        context.report({
          node,
          messageId: 'lowerLayer',
          data: { from: from.top, allowed: [...allowed].join(' and '), source, to: to.top },
        });
      } else if (FEATURES.has(to.top) && !FEATURE_ENTRIES.has(to.rest)) {
        context.report({ node, messageId: 'featureIndex', data: { to: to.top, source } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { boundaries } };
