import { inject, Injectable, Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The page stack and the sheet of one make-up dialog, as its pages reach them. */
@Injectable()
export class MakeUpNav {
  private readonly modal = inject(IonModalToken, { optional: true });
  private nav: HTMLIonNavElement | null = null;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  async setRoot(component: Type<unknown>, props?: Record<string, unknown>): Promise<void> {
    await this.nav?.setRoot(component, props, { animated: false });
  }

  async push(component: Type<unknown>, props?: Record<string, unknown>): Promise<void> {
    await this.nav?.push(component, props);
  }

  async close(): Promise<void> {
    await this.modal?.dismiss();
  }
}
