import { PuzzleGameObject } from '../../games/space_shooter/objects';
import { ShooterModel } from '../../games/space_shooter/shooter_model';
import { NumberBubble } from './number_bubble';

export const NUMBER_WORDS = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'twentyone', 'twentytwo', 'twentythree', 'twentyfour', 'twentyfive', 'twentysix', 'twentyseven', 'twentyeight', 'twentynine', 'thirty',
] as const;

export const SHOOT_NUMBER_COIN = { gameKey: 'ShootTheWord', coinLimit: 100 } as const;

const DOWN = { x: Math.cos(1.57), y: Math.sin(1.57) };

/**
 * Shoot the number: a question asks for a number; bubbles fall, every sixth
 * one carrying the asked number; a right hit explodes all bubbles and after
 * a pause rewards a coin, whose collection starts the next question.
 */
export class ShootNumberModel extends ShooterModel<NumberBubble> {
  spawnCounter = 0;
  running = true;

  get numbers(): NumberBubble[] {
    return this.targets;
  }

  set numbers(list: NumberBubble[]) {
    this.targets = list;
  }

  protected setUp(): void {
    this.setWords();
    this.setLines();
  }

  setWords(): void {
    this.pool = [];
    const lang = this.env.language();
    const coll = lang.numbers?.collection;
    const folder = lang.folders?.numbersAudioFolder;
    for (const key of NUMBER_WORDS) {
      const d = coll?.[key];
      if (d) this.pool.push(new PuzzleGameObject(d, folder));
    }
    this.rng.shuffle(this.pool);
  }

  setLines(): void {
    if (this.pool.length === 0) this.setWords();
    this.explosions = [];
    this.running = true;
    this.spawnLetter();
  }

  /** The asked number: the first entry's sound name up to its first ".". */
  getNumberFromAudio(): string {
    const a = this.pool[0]?.data.audio ?? '';
    return a.split('.')[0];
  }

  /** The asked word in capitals; empty until the pool is filled. */
  getLines(): string {
    return (this.pool[0]?.data.text ?? '').toUpperCase();
  }

  get hasQuestion(): boolean {
    return this.pool.length > 0;
  }

  spawnLetter(): void {
    this.log('Letters: ' + this.pool.length);
    if (this.pool.length > 0) {
      this.spawnCounter += 1;
      let value: string;
      if (this.spawnCounter > 5) {
        this.spawnCounter = 1;
        value = this.getNumberFromAudio();
      } else {
        value = String(this.rng.nextInt(this.pool.length));
      }
      const x = this.rng.nextInt(Math.max(1, Math.trunc(this.width) - 101));
      this.numbers.push(new NumberBubble({ x, y: -100 }, DOWN, value, 80));
    }
    this.changed();
    if (this.running) this.timers.delay(2000 + this.rng.nextInt(4) * 1000, () => this.spawnLetter());
  }

  /** Judges a hit bubble; a right one ends the question. */
  checkLetter(value: string): boolean {
    const asked = this.getNumberFromAudio();
    this.log('Shot: ' + value + ' .. To find: ' + asked);
    if (value === asked) {
      this.running = false;
      this.playSound();
      this.env.addPoint();
      this.timers.delay(4000, () => {
        this.pool.shift();
        this.env.playAudio('game_components/sfx/win_1');
        this.showCoin();
      });
      return true;
    }
    this.env.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
    return false;
  }

  protected judge(b: NumberBubble): boolean {
    return this.checkLetter(b.value);
  }

  protected roundOver(): boolean {
    return !this.running;
  }

  playSound(): void {
    const e = this.pool[0];
    if (e) this.env.playLanguageAudio(e.data.audio, e.audioFolder);
  }

  showCoin(): void {
    // With the coin limit passed no coin shows, so the game goes on by itself.
    this.timers.delay(500, () => {
      if (this.env.canEarnCoin()) {
        this.env.setCoinVisible(true);
        this.changed();
      } else {
        this.closeCoin();
      }
    });
  }

  override fire(): void {
    // The console lines say where the ship fired from, also with three rockets already up.
    if (this.running && this.ship) {
      this.log('FIRE ' + this.ship.position.y + ' ' + this.ship.position.x);
      this.log('SIZE ' + this.rockets.length);
    }
    super.fire();
  }
}
