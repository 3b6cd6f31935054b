import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The build settings of one configuration in angular.json, as far as the checks read them. */
export interface BuildConfiguration {
  optimization?: boolean | { styles?: boolean | { inlineCritical?: boolean } };
  index?: string | { input: string; output: string };
  fileReplacements?: { replace: string; with: string }[];
  outputPath?: string;
}

/** A text file of the project, by its path from the project root. */
export function projectFile(path: string): string {
  return readFileSync(resolve(path), 'utf8');
}

export function buildConfigurations(): Record<string, BuildConfiguration> {
  const workspace = JSON.parse(projectFile('angular.json')) as {
    projects: { app: { architect: { build: { configurations: Record<string, BuildConfiguration> } } } };
  };
  return workspace.projects.app.architect.build.configurations;
}

/** The index page a configuration builds from. */
export function indexFileOf(configuration: BuildConfiguration): string {
  const { index } = configuration;
  return index === undefined ? 'src/index.html' : typeof index === 'string' ? index : index.input;
}

/** The file a configuration builds in place of `path`: `path` itself without a replacement. */
export function replacementOf(configuration: BuildConfiguration, path: string): string {
  return configuration.fileReplacements?.find((entry) => entry.replace === path)?.with ?? path;
}

/** The content security policy of an index page's meta element, directive by directive. */
export function policyOf(page: string): Record<string, string[]> {
  const doc = new DOMParser().parseFromString(page, 'text/html');
  const metas = doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  if (metas.length !== 1) {
    throw new Error(`expected one policy in the page, found ${metas.length}`);
  }
  return Object.fromEntries(
    (metas[0]?.getAttribute('content') ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The page with its policy taken out, to compare the rest. */
export function withoutPolicy(page: string): string {
  return page.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
}

/**
 * The text settings written in an environment file. Read from the source, since the unit-test
 * build itself swaps in the development environment for every import of the production one.
 */
export function textSettingsOf(file: string): Record<string, string> {
  return Object.fromEntries(
    Array.from(projectFile(file).matchAll(/^\s*(\w+): '([^']*)',?$/gm), ([, key, value]) => [key, value]),
  );
}
