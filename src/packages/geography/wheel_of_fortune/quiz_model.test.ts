/*
 * Checks the quiz without drawing it: the stored player record, the question lists, the board
 * layout, the letter pool and the course of play. The layout and pool tests call plain functions
 * with fixed seeds. The play tests build a model through the quiz helper, with an in-memory store,
 * and stand in for the wheel by calling spinStart and spinEnd themselves. Delays are passed by
 * advancing fake timers, so the order of calls and waits is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../platform/prefs';
import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { recordGameSounds } from '../../test_support';
import { boardCells, drawDecoy, rowText, setLines } from './letter_board';
import { initQuestion } from './questions';
import { GeographyQuizModel, RouletteMultiplier } from './quiz_model';
import { QUIZ_PLAYER_KEY, QuizPlayer, QuizPlayerStore } from './quiz_player';

/**
 * Set up once for the whole file; the play test reads the recorded names from its list.
 */
const sounds = recordGameSounds();

describe('player record', () => {
  it('JSON round trip keeps the key order and the prize list only when present', () => {
    const text = '{"userId":"4321","name":null,"country":null,"level":1,"score":1500,"helpTokens":0,"bankruptEscapeToken":4,"Prize":[{"id":2,"name":"a","imageLocation":null,"fileName":null}]}';
    expect(JSON.stringify(QuizPlayer.fromJson(JSON.parse(text)).toJson())).toBe(text);
    const none = QuizPlayer.fromJson({ userId: '4321', score: 1, helpTokens: 0, bankruptEscapeToken: 0 });
    expect('Prize' in none.toJson()).toBe(false);
    // An empty prize list must survive as an empty list, which is different from the absent key
    // checked just before.
    expect(QuizPlayer.fromJson({ userId: '4321', score: 1, helpTokens: 0, bankruptEscapeToken: 0, Prize: [] }).toJson().Prize).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['without a score', '{"userId":"4321","helpTokens":0,"bankruptEscapeToken":2}'],
    ['with a null id', '{"userId":null,"score":5,"helpTokens":0,"bankruptEscapeToken":2}'],
  ])('a record %s gives a new player with 5 tokens and an id from 100', async (_n, stored) => {
    PreferenceStore.useMemory(stored === undefined ? {} : { [QUIZ_PLAYER_KEY]: stored });
    // The new id is random, so forty seeds are tried against its bounds.
    for (let seed = 0; seed < 40; seed++) {
      const p = await new QuizPlayerStore(new Random(seed)).getUser();
      expect([p.score, p.bankruptEscapeToken, p.level]).toEqual([0, 5, 1]);
      expect(Number(p.userId)).toBeGreaterThanOrEqual(100);
      expect(Number(p.userId)).toBeLessThanOrEqual(10000);
      expect(p.isTaken).toBe(true);
    }
  });

  it('a stored player comes back and is written whole', async () => {
    PreferenceStore.useMemory({ [QUIZ_PLAYER_KEY]: '{"userId":"4321","score":70,"helpTokens":0,"bankruptEscapeToken":2}' });
    const store = new QuizPlayerStore();
    const p = await store.getUser();
    p.score = 90;
    await store.saveUser(p);
    expect(JSON.parse((await PreferenceStore.getInstance()).getString(QUIZ_PLAYER_KEY)!)).toMatchObject({ userId: '4321', score: 90 });
    // The id 57 lies below the 100 from which new ids start, and such a player does not count as
    // taken.
    expect(QuizPlayer.fromJson({ userId: '57', score: 0, helpTokens: 0, bankruptEscapeToken: 0 }).isTaken).toBe(false);
  });
});

describe('questions', () => {
  it('30 Bosnian, 29 English; rows 12 to 15 have two-word answers; row 20 is Višegrad', () => {
    const bih = initQuestion(true);
    const eng = initQuestion(false);
    expect([bih.length, eng.length]).toEqual([30, 29]);
    expect(eng.some((q) => q.id === 30)).toBe(false);
    for (const list of [bih, eng]) {
      // These are the questions whose answers are names of people, each with exactly one space.
      for (const id of [12, 13, 14, 15]) expect(list.find((q) => q.id === id)!.answer.split(' ')).toHaveLength(2);
      expect(list.find((q) => q.id === 20)!.answer).toBe('Višegrad');
      expect(list.every((q) => q.question.length > 5)).toBe(true);
    }
  });
});

describe('board layout', () => {
  it.each([
    ['Sarajevo', ['..SARAJEVO..']],
    ['Banja Luka', ['BANJA.LUKA..']],
    ['U BiH', ['...U.BIH....']],
    ['Buško jezero', ['BUŠKO.JEZERO']],
    ['Vodopad Skakavac', ['..VODOPAD...', '..SKAKAVAC..']],
    ['Mujo i Suljo', ['MUJO.I.SULJO']],
    ['Stari most Mostar', ['.STARI.MOST.', '...MOSTAR...']],
    ['Bosna and Hercegovina', ['.BOSNA.AND..', 'HERCEGOVINA.']],
    ['Nacionalni park Sutjeska', ['.NACIONALNI.', '....PARK....', '..SUTJESKA..']],
    ['Jedan dva tri četiri', ['............']],
  ])('%s', (answer, rows) => {
    const cells = boardCells(answer);
    // The first row is blank for every answer, which is why the expected rows are compared from
    // index 1 on.
    expect(rowText(cells, 0)).toBe('............');
    rows.forEach((r, i) => expect(rowText(cells, i + 1)).toBe(r));
    // Only three long words on separate lines need a fifth row: 5 x 12 = 60 cells instead of 48.
    expect(cells).toHaveLength(answer === 'Nacionalni park Sutjeska' ? 60 : 48);
  });
});

describe('pool and decoy', () => {
  it('the answer letters are all tiles, at most 24, one space entry for a spaced answer', () => {
    // Every Bosnian answer is tried with five seeds, since both the fill letters and the order of
    // the tiles are random.
    for (const q of initQuestion(true)) {
      for (let seed = 0; seed < 5; seed++) {
        const { pool } = setLines(q.answer, new Random(seed));
        expect(pool.length).toBeLessThanOrEqual(24);
        // Holds even when the pool is trimmed, because setLines puts the answer's letters in
        // first, removes from the end and shuffles last.
        for (const c of new Set(q.answer.toUpperCase())) expect(pool, q.answer).toContain(c);
        // Several spaces still make one entry: "Stari most Mostar" has two of them but gets a
        // single decoy tile.
        expect(pool.filter((c) => c === ' ')).toHaveLength(q.answer.includes(' ') ? 1 : 0);
        const decoy = drawDecoy(q.answer, pool, new Random(seed));
        expect(decoy).toHaveLength(1);
        expect(q.answer.toUpperCase()).not.toContain(decoy);
      }
    }
  });

  it('bonus multipliers by sector', () => {
    // The wheel has eight sectors, so 9 lies outside the table and gives the text "null".
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => RouletteMultiplier.getItem(s))).toEqual(['4', '3', '2', '5', '2', '4', '2', '3', 'null']);
  });
});

async function quiz(bosnian = true) {
  // The language is chosen before the model is built and started, so that the model finds it when
  // it picks its questions.
  AppSingleton.instance.isBosnian = bosnian;
  const saved: string[] = [];
  const player = new QuizPlayer();
  player.userId = '4321';
  // One token instead of a new player's five makes both directions easy to see: the bonus takes it
  // to 0, the diamond to 2.
  player.bankruptEscapeToken = 1;
  // The store hands out the same player object each time. Saves are kept as JSON text, so later
  // changes to that object do not alter what was recorded.
  const store = { getUser: async () => player, saveUser: async (p: QuizPlayer) => (saved.push(JSON.stringify(p.toJson())), true) };
  const m = new GeographyQuizModel(new CoinTracker('SpinTheWheelGeography', 1000), undefined, { random: new Random(9), store });
  m.start();
  // The store answers through a promise, and advancing by zero lets it settle before a test uses
  // the model.
  await vi.advanceTimersByTimeAsync(0);
  return { m, saved };
}

/** Forces the current question, for a known board. */
function ask(m: GeographyQuizModel, answer: string) {
  // The entry at the front is overwritten, as that is the one fetchChallenge asks. The id 25 is
  // what the audio check later looks for.
  m.questions[0] = { id: 25, question: 'Q', answer };
  m.fetchChallenge();
}

describe('play flow', () => {
  it('sector 13 and a first U for "Mujo i Suljo" pays 10000; a miss goes back to the wheel', async () => {
    const { m } = await quiz();
    ask(m, 'Mujo i Suljo');
    expect(m.spinStart()).not.toBeNull();
    // A second start during a running spin is refused with null.
    expect(m.spinStart()).toBeNull();
    // A sector passed on the way must not count; the payout below comes from the stop at 13.
    m.sectorUpdate(2);
    m.spinEnd(13);
    // Locked between the stop and letter mode: a tap does not spin again.
    expect(m.spinStart()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(m.mode).toBe('letters');
    m.checkLetter('u');
    // U occurs twice in "Mujo i Suljo" but pays the sector's 10000 only once, for the letter and
    // not for each cell.
    expect([m.player.score, m.amountSinceSpin]).toEqual([10000, 10000]);
    m.checkLetter('X');
    // The miss switches back at once, with no timer in between.
    expect(m.mode).toBe('wheel');
    vi.advanceTimersByTime(1000);
    expect(sounds.list).toContain('wheel_of_fortune/geography/25_question');
  });

  it('a solved board opens one popup; taps after it do nothing; Next asks the next question', async () => {
    const { m } = await quiz();
    ask(m, 'Neum');
    m.spinStart();
    m.spinEnd(1);
    vi.advanceTimersByTime(1000);
    for (const l of 'NEUM') m.checkLetter(l);
    // The question is closed as soon as the last letter is found, a second before the popup opens,
    // so the two taps below can neither pay nor count as a miss.
    expect(m.questionActive).toBe(false);
    m.checkLetter('N');
    m.checkLetter('Z');
    vi.advanceTimersByTime(1000);
    expect(m.popup).toBe('solved');
    // Sector 1 pays 300 a letter, and N, E, U and M make 4 x 300 = 1200.
    expect(m.player.score).toBe(1200);
    const left = m.questions.length;
    m.solvedNext();
    // A double tap on Next must not skip a question, so the list may shrink by one only.
    m.solvedNext();
    expect(m.questions.length).toBe(left - 1);
    expect(m.mode).toBe('wheel');
  });

  it('the bonus spends a token and multiplies the question total; the last question ends the game', async () => {
    const { m } = await quiz(false);
    // With a single question left, the step after the bonus result has to lead to the end popup.
    m.questions = m.questions.slice(0, 1);
    ask(m, 'Drina');
    m.spinStart();
    m.spinEnd(1);
    vi.advanceTimersByTime(1000);
    for (const l of 'DRINA') m.checkLetter(l);
    vi.advanceTimersByTime(1000);
    m.bonusTap();
    expect([m.popup, m.player.bankruptEscapeToken]).toEqual(['bonus', 0]);
    expect(m.bonusSpinStart()).toBe(26000);
    m.bonusSpinEnd(4);
    vi.advanceTimersByTime(1000);
    // DRINA earns 5 x 300 = 1500. Bonus sector 4 multiplies by 5, which gives 7500, and this is
    // added to the points already won: 1500 + 7500 = 9000.
    expect([m.popup, m.bonus, m.player.score]).toEqual(['bonusResult', 7500, 9000]);
    m.bonusResultNext();
    expect(m.popup).toBe('end');
  });

  it('the diamond adds a token and brings the wheel back after two seconds; a zero sector spins again', async () => {
    const { m, saved } = await quiz();
    m.spinStart();
    m.spinEnd(17);
    vi.advanceTimersByTime(1000);
    expect(m.diamondVisible).toBe(true);
    // While the diamond is shown, the wheel refuses to start.
    expect(m.spinStart()).toBeNull();
    vi.advanceTimersByTime(2000);
    expect([m.diamondVisible, m.player.bankruptEscapeToken, m.mode]).toEqual([false, 2, 'wheel']);
    expect(saved.length).toBeGreaterThan(0);
    m.spinStart();
    m.spinEnd(2);
    vi.advanceTimersByTime(1000);
    // Sector 2 pays nothing, so there is no letter round: after the usual second the wheel is
    // unlocked for another spin.
    expect([m.mode, m.locked]).toEqual(['wheel', false]);
  });
});
