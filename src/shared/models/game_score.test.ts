/*
 * Checks the score records in both directions. Requests carry the player's fields, replies are
 * read for their rows alone, and the written keys keep a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { GameScore, PuzzleScore, PuzzleScoreBoard, Scores } from './game_score';

describe('score records', () => {
  it('writes a high-score request without "scores" and with a null score', () => {
    const req = new GameScore({ game: 'scores_speedy_alphabet', userId: '1500', name: 'Amra' });
    const json = req.toJson();
    // `scores` is omitted while null, whereas the unset `score` is still written as null.
    expect(Object.keys(json)).toEqual(['game', 'userId', 'score', 'name']);
    expect(json.score).toBeNull();
  });

  it('reads only the list of a reply', () => {
    const r = GameScore.fromJson({ game: 'g', scores: [{ name: 'A', location: 'Sarajevo', score: '12.3', userId: '7' }] });
    // The reply does hold a game, "g", but reading skips it and leaves the field null.
    expect(r.game).toBeNull();
    expect(r.scores?.[0]).toEqual(new Scores({ name: 'A', location: 'Sarajevo', score: '12.3', userId: '7' }));
    expect(GameScore.fromJson({ game: 'g' }).scores).toBeNull();
    expect(Object.keys(r.toJson())).toEqual(['scores', 'game', 'userId', 'score', 'name']);
  });

  it('rejects a row with a numeric score and drops the id when writing a row', () => {
    // Scores travel as text such as "12.3", so the number 12 fails the string reader and rejects
    // the whole reply.
    expect(() => GameScore.fromJson({ scores: [{ score: 12 }] })).toThrow();
    // Absent fields are written as null, but `userId` gets no key at all.
    expect(Scores.fromJson({ name: 'A', userId: '7' }).toJson()).toEqual({ name: 'A', location: null, score: null });
  });

  it('writes the puzzle result keys in order and an empty board', () => {
    expect(Object.keys(new PuzzleScore('4', '01:02', '33', 'Amra').toJson())).toEqual(['board_size', 'score_time', 'score_steps', 'name']);
    expect(new PuzzleScoreBoard().toJson()).toEqual({});
  });
});
