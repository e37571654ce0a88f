/*
 * Runs the shared jigsaw model with the number copy, using fake timers and a recorder in place of
 * real sounds and prizes. The tests cover the picture list, missing data, the sequence after a
 * solved picture and the stickers over two full passes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../shared/models/language';
import type { JigsawModel } from '../../games/jigsaw/jigsaw_model';
import { make, type recorder, solveAll } from '../../games/jigsaw/jigsaw_testing';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { NUMBER_KEYS_TO_20 } from '../common';
import { numberJigsaw, type PuzzleGameObject } from './number_jigsaw';
import { languageFromJson } from '../../../shared/models/language_json';

describe('number jigsaw', () => {
  const clock = useFakeScreenTimers();
  let language: Language;
  let m: JigsawModel<PuzzleGameObject, never>;
  let rec: ReturnType<typeof recorder>['rec'];
  beforeEach(() => {
    language = useLanguageFile('eng');
    // The copy gets a function and not the language itself, so a test can still replace the
    // variable before the model starts.
    ({ m, rec } = make(numberJigsaw(() => language), clock.timers));
  });

  it('has one to twenty of the language, pictures by image name', () => {
    m.prepareImages();
    expect(m.pictures.map((p) => p.data)).toEqual(NUMBER_KEYS_TO_20.map((k) => language.numbers?.collection?.[k]));
    const one = m.pictures[0];
    expect(m.copy.picture(one)).toBe('assets/images/games/puzzles/numbers/' + one.data.imageNoPath + '.jpg');
  });

  it('leaves out entries the data lacks instead of cutting an empty picture', () => {
    language = languageFromJson({});
    m.start();
    vi.advanceTimersByTime(1000);
    expect(m.pictures).toEqual([]);
    // No piece set was ever cut, even after the 1 s at which cutting could have happened.
    expect(m.pieceSet).toBe(0);
  });

  it('speaks only the number 400 ms after the last piece, then shows the card and moves on', () => {
    m.start();
    vi.advanceTimersByTime(10000);
    // Drops the opening sounds and sets the clock to zero, so that the times logged below count
    // from the last piece.
    rec.log = [];
    vi.setSystemTime(0);
    solveAll(m);
    vi.advanceTimersByTime(2000);
    expect(m.showWord).toBe(true);
    expect(m.word).toBeNull();
    vi.advanceTimersByTime(7000);
    // Entries read time, sound, pause. Eight pieces pop, the ninth speaks the number instead, and
    // the train follows 2 s later.
    expect(rec.log).toEqual([...Array(8).fill('0 game_components/sfx/pop 400'), `0 numbers/${m.pictures[0].data.audio} 400`, '2000 game_components/sfx/train 0']);
    expect(m.currentIndex).toBe(1);
  });

  it('gives two stickers per pass of twenty, never a third', () => {
    m.start();
    vi.advanceTimersByTime(10000);
    for (let round = 0; round < 40; round++) {
      solveAll(m);
      // Outlasts the 9 s after which the test above sees the next picture.
      vi.advanceTimersByTime(12000);
    }
    // Forty rounds are two passes of twenty. Each pass gives a sticker on reaching index 3 and
    // index 10, and the index then wraps to 0.
    expect(rec.prizes).toEqual([3, 10, 3, 10]);
    expect(m.currentIndex).toBe(0);
  });
});
