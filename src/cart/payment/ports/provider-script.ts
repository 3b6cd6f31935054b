/**
 * Adds a script element for a provider's browser script to `parent` and waits for it to load. A
 * failed load removes the element again, so a later call can try anew.
 */
export function addProviderScript(parent: HTMLElement, url: string): Promise<HTMLScriptElement> {
  const script = parent.ownerDocument.createElement('script');
  script.src = url;
  script.async = true;
  return new Promise((resolve, reject) => {
    script.addEventListener('load', () => resolve(script), { once: true });
    script.addEventListener(
      'error',
      () => {
        script.remove();
        reject(new Error('the script could not be loaded'));
      },
      { once: true },
    );
    parent.appendChild(script);
  });
}

/** The script element the page already has for an address, if any. */
export function existingScript(document: Document, url: string): HTMLScriptElement | null {
  return (
    Array.from(document.getElementsByTagName('script')).find(
      (script) => script.getAttribute('src') === url,
    ) ?? null
  );
}
