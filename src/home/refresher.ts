import type { RefresherCustomEvent } from '@ionic/angular';

/** Closes a pull-to-refresh and resets it, so that it can be pulled again at once. */
export async function completeRefresher(event: RefresherCustomEvent): Promise<void> {
  const refresher = event.target;
  await refresher.complete();
  refresher.disabled = true;
  refresher.disabled = false;
}
