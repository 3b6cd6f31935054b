/**
 * Taps an element the way a finger does: a click that bubbles up to the document. Tells whether
 * the page cancelled the tap's own action (a link's opening); the test then cancels it anyway, as
 * the test page cannot navigate.
 */
export function tap(element: Element): { defaultPrevented: boolean } {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  let defaultPrevented = false;
  const last = (seen: Event) => {
    defaultPrevented = seen.defaultPrevented;
    seen.preventDefault();
  };
  window.addEventListener('click', last, { once: true });
  element.dispatchEvent(event);
  window.removeEventListener('click', last);
  return { defaultPrevented };
}
