/*
 * Builds the one Pelgrun reader from the book's JSON and its display settings. The game table is
 * empty, which holds only while no page opens a game: readerCopy throws for a game without a
 * screen.
 */
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { defineBookReader } from '../../games/book_reader/BookReader';
import { PLAIN, readerCopy } from '../book_copy';
import data from './pelgrun.json';

export const PELGRUN_COPIES = {
  Pelgrun: readerCopy(data, 'Pelgrun', {}, {
    ...PLAIN,
    music: BGMType.sorvan,
    effect: 'sun',
    landscape: true,
    titleBox: { height: 350, top: 50 },
    galleryHeight: 200,
    closeLayer: 'closeOnly',
    bubble: { ageLimit: false, textSize: 20, outline: 'white', hideOnGame: true },
    nextLog: 'core',
  }),
};

export const Pelgrun = defineBookReader(PELGRUN_COPIES.Pelgrun);
