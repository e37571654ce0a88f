/*
 * Turns the copies held in READERS into reader screens, one export under each copy's own key. An
 * export here and its key in READERS must therefore be added or renamed together.
 */
import { defineBookReader } from '../games/book_reader/BookReader';
import { READERS } from './reader_copies';

export const Durnika = defineBookReader(READERS.Durnika);
export const Durnika3 = defineBookReader(READERS.Durnika3);
export const Tellisa = defineBookReader(READERS.Tellisa);
export const Tellisa3 = defineBookReader(READERS.Tellisa3);
export const Sorvan = defineBookReader(READERS.Sorvan);
export const Sorvan3 = defineBookReader(READERS.Sorvan3);
export const Velmora = defineBookReader(READERS.Velmora);
export const Velmora3 = defineBookReader(READERS.Velmora3);
export const Pelgrun = defineBookReader(READERS.Pelgrun);
