/*
 * Assembles the root module that bootstraps `RootComponent` and binds the tokens used by the api
 * and kit folders to the app's own values and services. Those folders ask for a token such as
 * `BASE_PATH` or `WidgetWording`, and the answer comes from the environment or from a service of
 * the app.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CommonModule } from '@angular/common';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BASE_PATH } from '../api/core/base-path';
import { CurrentCompanySource, DEFAULT_SCHOOL_SEARCH, SCHOOL_SEARCH_SETTINGS } from '../kit/inputs/ports';
import { AppLinkNavigator } from '../kit/links';
import { WidgetWording } from '../kit/widgets/ports';
import { AppRoutingModule } from './app-routing.module';
import { Appearance, CurrencyFormatPipe, CurrentCompanyService } from './company';
import { DeepLinkService } from './deep-links';
import { DEV_PROVIDERS } from './dev/dev-providers';
import { environment } from './environment/environment';
import { RequestTimeoutInterceptor, TokenInterceptor } from './http';
import { LIVE_UPDATE_PORT_PROVIDER } from './live-update/live-update-port.provider';
import { PUSH_PORT_PROVIDER } from './notifications/push-port.provider';
import { CLIPBOARD_PORT_PROVIDER } from './platform/clipboard/clipboard-port.provider';
import { RootComponent } from './root.component';
import { KEY_VALUE_STORE_PROVIDER } from './storage/key-value-store.provider';

/**
 * Interceptors run in the order they are provided, so swapping the two would put
 * `TokenInterceptor` outside the time bound. `withInterceptorsFromDi` is what makes `HttpClient`
 * use them, and `multi: true` lets both share one token. The `useExisting` entries hand out the
 * instance the app already uses; `useClass` would create a second one with its own state. In the
 * school search settings the spread comes first, so that the environment's `url` replaces the
 * default. `DEV_PROVIDERS` stays last because a later provider of the same single-value token
 * wins.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, CommonModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // Templates read plain fields, refreshed by zone.js after every event, timer and answer.
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: BASE_PATH, useValue: environment.baseUrl },
    CurrencyFormatPipe,
    // Outermost, so the bound covers everything below it.
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: WidgetWording, useExisting: Appearance },
    { provide: CurrentCompanySource, useExisting: CurrentCompanyService },
    // Links inside server texts open their page in the app.
    { provide: AppLinkNavigator, useExisting: DeepLinkService },
    {
      provide: SCHOOL_SEARCH_SETTINGS,
      useValue: { ...DEFAULT_SCHOOL_SEARCH, url: environment.schoolSearchUrl },
    },
    // The device's services: the native plugins inside the shell, browser stand-ins outside it.
    KEY_VALUE_STORE_PROVIDER,
    PUSH_PORT_PROVIDER,
    LIVE_UPDATE_PORT_PROVIDER,
    CLIPBOARD_PORT_PROVIDER,
    ...DEV_PROVIDERS,
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
