// Lint rule: Ionic's components and controllers come from their own entries ("@ionic/angular/ion-button").
// The "@ionic/angular" index re-exports all of them, and the bundler then gives every Ionic component
// that any page uses to whoever imports the index: from the shell, all of them would load at start.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const PACKAGE = '@ionic/angular';

/** Exported name -> entry (e.g. "IonButton" -> "@ionic/angular/ion-button"), read from the package. */
function readEntries() {
  // ES modules have no `require`, so one is built from this module's URL; resolution then starts
  // from this folder and finds the copy installed for it.
  const require = createRequire(import.meta.url);
  const manifestPath = require.resolve(`${PACKAGE}/package.json`);
  const root = path.dirname(manifestPath);
  const { exports } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entries = new Map();
  for (const [subpath, target] of Object.entries(exports)) {
    // Conditional (object) targets and non-JavaScript files are passed over. The index is too,
    // since its names must map to a narrower entry.
    if (typeof target !== 'string' || !target.endsWith('.js') || subpath === '.') continue;
    // Names exported only by these two subpaths get no entry, so importing them from the index is
    // not reported.
    if (subpath === './lazy' || subpath === './common') continue;
    // Typings are expected beside the script, `x.js` next to `x.d.ts`; a missing one throws and
    // stops the rule from loading.
    const typings = readFileSync(path.join(root, target.replace(/\.js$/, '.d.ts')), 'utf8');
    const declared = [
      ...typings.matchAll(/export (?:declare )?(?:abstract )?(?:class|const|function) (\w+)/g),
    ];
    // Takes the public name of each re-export: `export { A as B, C }` gives B and C. A trailing
    // comma gives an empty string, which the loop below drops.
    const reexported = [...typings.matchAll(/export \{([^}]*)\}/g)].flatMap((match) =>
      match[1].split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    );
    for (const name of [...declared.map((match) => match[1]), ...reexported]) {
      if (name && !entries.has(name)) entries.set(name, `${PACKAGE}/${subpath.slice(2)}`);
    }
  }
  return entries;
}

/**
 * Filled on the first `create` call and then shared, so the package is read once per process
 * rather than for each linted file.
 */
let entries;

const ionicEntries = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'Import Ionic components and controllers from their own entries.' },
    schema: [],
    messages: {
      barrel:
        'Import {{names}} from {{entries}}: the "@ionic/angular" index brings every Ionic component the app uses along.',
    },
  },
  create(context) {
    entries ??= readEntries();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const specifiers = node.specifiers.filter(
          (specifier) => specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type',
        );
        // Looks up the imported name, not the local alias, so `IonButton as Button` is still
        // caught.
        const values = specifiers.filter((specifier) => entries.has(specifier.imported.name));
        const source = context.sourceCode;
        // A default import next to the named ones cannot be carried into the rewritten lines, so
        // that case is reported without a fix.
        const fixable = node.specifiers.every((specifier) => specifier.type === 'ImportSpecifier');
        if (values.length > 0) {
          context.report({
            node,
            messageId: 'barrel',
            data: {
              names: values.map((specifier) => specifier.imported.name).join(', '),
              entries: [
                ...new Set(values.map((specifier) => `"${entries.get(specifier.imported.name)}"`)),
              ].join(', '),
            },
            fix: fixable
              ? (fixer) => {
                  // Groups specifiers by entry, so two names from one entry share an import line.
                  // Copying the source text keeps aliases such as `IonButton as Button`.
                  const byEntry = new Map();
                  for (const specifier of values) {
                    const entry = entries.get(specifier.imported.name);
                    byEntry.set(entry, [...(byEntry.get(entry) ?? []), source.getText(specifier)]);
                  }
                  // Names without an entry are Ionic's event and option types: they stay on the index.
                  const types = node.specifiers
                    .filter((specifier) => !values.includes(specifier))
                    .map((specifier) => source.getText(specifier).replace(/^type\s+/, ''));
                  const lines = [...byEntry]
                    .sort(([a], [b]) => a.localeCompare(b))
                    .map(([entry, names]) => `import { ${names.join(', ')} } from '${entry}';`);
                  // An inline `type` was stripped from these names because TypeScript rejects it
                  // inside `import type { … }`.
                  if (types.length > 0)
                    lines.unshift(`import type { ${types.join(', ')} } from '${PACKAGE}';`);
                  return fixer.replaceText(node, lines.join('\n'));
                }
              : null,
          });
        }
      },
    };
  },
};

export default { rules: { entries: ionicEntries } };
