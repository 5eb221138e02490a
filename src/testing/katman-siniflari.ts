// Unit tests load the overlay controllers up front and provide fakes for them, so the app's
// overlays are created at once there, as they are in the app once their code has arrived.
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { kontrolSinifiniTanit } from '../platform/katman-kontrolleri';

kontrolSinifiniTanit('alert', AlertController);
kontrolSinifiniTanit('yukleme', LoadingController);
kontrolSinifiniTanit('bildirim', ToastController);
