/**
 * The company's words that widgets show. Kit cannot reach the app's wording service, so the app
 * provides it under this class; without a provider the widgets use the default words.
 */
export abstract class WidgetWording {
  /** The plural word for classes. */
  abstract readonly klasses: string;
}

export const DEFAULT_WIDGET_WORDING: WidgetWording = { klasses: 'Classes' };
