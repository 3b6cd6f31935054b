/**
 * Adds the card provider's browser script to the page head, loading asynchronously so that
 * start-up never waits on the provider's site. An empty address (builds that reach no provider)
 * adds nothing.
 */
export function loadCardProviderScript(document: Document, url: string): void {
  const scripts = Array.from(document.head.getElementsByTagName('script'));
  if (!url || scripts.some((script) => script.getAttribute('src') === url)) {
    return;
  }
  const script = document.createElement('script');
  script.src = url;
  script.async = true;
  document.head.appendChild(script);
}
