import { VIDEO_EMBED_HOSTS } from '../../kit/pipes/video-frames';
import { DEV_PROVIDERS } from '../dev/dev-providers';
import { DEV_ROUTES } from '../dev/dev-routes';
import {
  buildConfigurations,
  indexFileOf,
  policyOf,
  projectFile,
  replacementOf,
  textSettingsOf,
  withoutPolicy,
} from './testing/build-files';

const ENVIRONMENT_FILE = 'src/app/environment/environment.ts';

/** The settings of a build that its policy depends on. */
interface BuildReach {
  baseUrl?: string;
  schoolSearchUrl?: string;
  stripeScriptUrl?: string;
  omiseScriptUrl?: string;
}

/** Files that give browser-test builds their test page and hooks; empty in every other build. */
const TEST_ONLY_FILES = ['src/app/dev/dev-routes.ts', 'src/app/dev/dev-providers.ts'];

const RELEASE = ['production', 'whitelabel'];
const BROWSER_TESTS = ['e2e', 'whitelabel-e2e'];

/**
 * Hosts the payment providers' scripts need besides their own, by the script's origin. The
 * stand-in's fakes (local runs) answer on the stand-in itself.
 */
const CARD_PROVIDER_HOSTS: Record<string, { connect: string[]; frames: string[] }> = {
  'https://js.stripe.com': {
    connect: ['https://api.stripe.com'],
    frames: ['https://js.stripe.com', 'https://hooks.stripe.com'],
  },
  // Card tokens go to the vault, payment sources to the API.
  'https://cdn.omise.co': { connect: ['https://vault.omise.co', 'https://api.omise.co'], frames: [] },
  'http://localhost:4300': { connect: [], frames: [] },
};

/**
 * Where a build's API and school search live, as a policy source. The browser-test and bench
 * builds find them at run time: on the page's own origin, and for the white-label edition on
 * 127.0.0.1 at the page's port.
 */
const RUN_TIME_SERVER_SOURCES: Record<string, string[]> = {
  e2e: [],
  bench: [],
  'whitelabel-e2e': ['http://127.0.0.1:*'],
};

function serverSources(name: string, build: BuildReach): string[] {
  const written = [build.baseUrl, build.schoolSearchUrl].map((url) => new URL(url ?? 'missing:').origin);
  return [...new Set(RUN_TIME_SERVER_SOURCES[name] ?? written)];
}

/** The one policy a build may carry: what it reaches, and nothing wider. */
function expectedPolicy(name: string, build: BuildReach): Record<string, string[]> {
  // Scripts on the page's own origin (the browser-test builds find them there at run time) need nothing more.
  const scripts = [build.stripeScriptUrl, build.omiseScriptUrl]
    .filter((url): url is string => !!url)
    .map((url) => new URL(url).origin);
  const providerHosts = scripts.map((origin) => {
    const hosts = CARD_PROVIDER_HOSTS[origin];
    if (!hosts) {
      throw new Error(`add the hosts that the payment script at ${origin} needs`);
    }
    return hosts;
  });
  const unique = (sources: string[]) => [...new Set(sources)];
  return {
    'default-src': ["'self'"],
    'script-src': unique(["'self'", ...scripts]),
    // Ionic's components set inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures of companies, people and products come from the server's storage, wherever it is;
    // the photo cropper shows the picked picture by an object address.
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'connect-src': unique([
      "'self'",
      ...serverSources(name, build),
      ...providerHosts.flatMap((hosts) => hosts.connect),
    ]),
    'frame-src': unique([
      ...VIDEO_EMBED_HOSTS.map((host) => `https://${host}`),
      ...providerHosts.flatMap((hosts) => hosts.frames),
    ]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

describe('build configurations', () => {
  const configurations = buildConfigurations();
  const environmentFileOf = (name: string) => replacementOf(configurations[name], ENVIRONMENT_FILE);

  it('gives the browser-test page and hooks to no release build', () => {
    expect(DEV_ROUTES).toEqual([]);
    expect(DEV_PROVIDERS).toEqual([]);
    for (const name of RELEASE) {
      expect(
        TEST_ONLY_FILES.map((file) => replacementOf(configurations[name], file)),
        name,
      ).toEqual(TEST_ONLY_FILES);
    }
    for (const name of BROWSER_TESTS) {
      expect(
        TEST_ONLY_FILES.map((file) => replacementOf(configurations[name], file)),
        name,
      ).toEqual(TEST_ONLY_FILES.map((file) => file.replace(/\.ts$/, '.harness.ts')));
    }
  });

  it.each(RELEASE)('builds %s optimised, with the production settings and the release page', (name) => {
    const configuration = configurations[name];

    // Inlined critical styles load the rest by an inline handler, which the policy refuses.
    expect(configuration.optimization).toMatchObject({
      scripts: true,
      styles: { minify: true, inlineCritical: false },
    });
    expect(environmentFileOf(name)).toBe(ENVIRONMENT_FILE);
    expect(indexFileOf(configuration)).toBe('src/index.html');
  });

  it.each(Object.keys(configurations))(
    '%s carries the policy of what it reaches, and nothing wider',
    (name) => {
      const page = projectFile(indexFileOf(configurations[name]));

      expect(policyOf(page)).toEqual(expectedPolicy(name, textSettingsOf(environmentFileOf(name))));
    },
  );

  it('has index pages that differ only in their policy', () => {
    const release = withoutPolicy(projectFile('src/index.html'));
    for (const name of Object.keys(configurations)) {
      const file = indexFileOf(configurations[name]);
      expect(withoutPolicy(projectFile(file)), `${file} should equal src/index.html but for its policy`).toBe(
        release,
      );
    }
  });
});
