// Runs before the app's code has arrived (the build loads it ahead of main): it starts what the
// login screen will wait for, in parallel with the download of the app.
import { sqlIscisiniBaslat } from './platform/sql/erken-isci';

sqlIscisiniBaslat();
