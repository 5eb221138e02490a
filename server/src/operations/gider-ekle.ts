import { kasaHareketi } from './kasa-hareketi.js';

/** Field `Gider_json`: an expense movement. */
export const giderEkle = kasaHareketi('GIDER', 'Gider_json');
