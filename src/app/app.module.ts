import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';

import { BASE_PATH } from '../api';
import { CurrentCompanySource, DEFAULT_SCHOOL_SEARCH, SCHOOL_SEARCH_SETTINGS } from '../kit/inputs';
import { WidgetWording } from '../kit/widgets';
import { AppRoutingModule } from './app-routing.module';
import { Appearance, CurrencyFormatPipe, CurrentCompanyService } from './company';
import { TokenInterceptor } from './http';
import { environment } from './environment/environment';
import { RootComponent } from './root.component';

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: BASE_PATH, useValue: environment.baseUrl },
    CurrencyFormatPipe,
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: WidgetWording, useExisting: Appearance },
    { provide: CurrentCompanySource, useExisting: CurrentCompanyService },
    {
      provide: SCHOOL_SEARCH_SETTINGS,
      useValue: { ...DEFAULT_SCHOOL_SEARCH, url: environment.schoolSearchUrl },
    },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
