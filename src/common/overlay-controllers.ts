// Ionic's overlay controllers and their elements, in a chunk of their own: the first screen does without them.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
