import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
// The first screen's module comes with the first bundle, so the registry's load of it finds it already there.
import './pages/login/login.module';

bootstrapApplication(MyApp, appConfig).catch((error: unknown) => console.error(error));
