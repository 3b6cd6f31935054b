import { ElementRef } from '@angular/core';

/** Goes back to the menu in the filter sheet's page stack. */
export async function backToMenu(host: ElementRef<HTMLElement>): Promise<void> {
  const nav = host.nativeElement.closest('ion-nav');
  if (nav && (await nav.canGoBack())) {
    await nav.pop();
  }
}
