import { AppLinkMatch } from './app-links';

/**
 * Opens the app page of a matched app link. Kit cannot know the route table, so the shell
 * provides this; widgets that find no provider send the link outside like any other.
 */
export abstract class AppLinkNavigator {
  abstract open(match: AppLinkMatch): void | Promise<unknown>;
}
