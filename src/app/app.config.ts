/*
 * Assembles the application's providers: change detection without Zone.js, Ionic, the router, and
 * an HTTP client built on fetch. Ionic's reuse strategy and StackNavController take the place of
 * the default route reuse and NavController.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { IdlePreloading } from './idle-preloading';
import { StackNavController } from './stack-nav-controller';

/**
 * With the initial navigation disabled, the router does not listen for browser history moves by
 * itself; Navigation.setRoot turns that on with the first root.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    // The first screen is set as root by the app itself, not taken from the address.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withPreloading(IdlePreloading),
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: StackNavController },
    provideHttpClient(withFetch()),
  ],
};
