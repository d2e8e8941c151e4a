// The fair yardstick of the start-up benchmark: an Ionic Angular starter whose first bundle holds what the app's
// holds (the side menu pushing screens, the screens linked in directly with their Ionic components, the HTTP
// client, the sign-in screen) with none of the app's logic. Built with the app's own toolchain and versions.
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IdlePreloading } from './idle-preloading';
import { routes } from './routes';
import { StarterApp } from './starter.app';

bootstrapApplication(StarterApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideRouter(routes, withPreloading(IdlePreloading)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
  ],
}).catch((error: unknown) => console.error(error));
