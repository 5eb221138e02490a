import { kasaHareketi } from './kasa-hareketi.js';

/** Field `Gelir_json`: an income movement. */
export const gelirEkle = kasaHareketi('GELIR', 'Gelir_json');
