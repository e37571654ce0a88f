import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { CoinStep } from '../coin_step';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import { LEVELS, type GameObject } from './levels';

/** The level indices on reaching which the scene moves one stage on. */
export const SCENE_LEVELS = [3, 6, 9, 12, 15, 20] as const;

export const RESULT_MS = 2000;

export const BOX = 'assets/images/games/bih_treasure_hunt/box.png';
export const BOX_TREASURE = 'assets/images/games/bih_treasure_hunt/box_treasure.png';
export const BOX_WRONG = 'assets/images/games/bih_treasure_hunt/box_wrong.png';

/** The box picture of a result: 1 right, 2 wrong, else closed. */
export function getSquare(result: number): string {
  return result === 1 ? BOX_TREASURE : result === 2 ? BOX_WRONG : BOX;
}

/** The scene animation of a stage. */
export function sceneAnimation(stage: number, rules: boolean): string {
  if (rules) return 'intro';
  return stage >= 0 && stage <= 8 ? String(stage + 1) : 'intro';
}

/**
 * Follow the arrows from the mascot and tap the box where they end. A right
 * box opens for 2 s, then the next level; after the last level the hunt is won.
 */
export class TreasureModel extends GameModel {
  readonly scoreTracker = new ScoreTracker('BihTreasureHunt', 1);
  readonly coinTracker = new CoinTracker('BihTreasureHunt', 1000);
  readonly levels: readonly GameObject[] = LEVELS;
  readonly coin = new CoinStep(this.coinTracker, this.timers, () => this.changed());
  sceneStage = 0;
  showRules = true;
  /** 0 none, 1 right, 2 wrong. */
  result = 0;
  lastTapped = -1;
  levelIndex = 0;
  /** Every level solved: the finished panel shows. */
  finished = false;

  get level(): GameObject {
    return this.levels[this.levelIndex];
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    void this.scoreTracker.getHighScore().then(() => this.changed());
  }

  closeRules(): void {
    if (!this.showRules) return;
    this.showRules = false;
    console.log('Show Rules');
    this.changed();
  }

  tapSquare(i: number): void {
    // While a result shows (and before the rules close, or after the end) taps wait.
    if (this.showRules || this.finished || this.result !== 0) return;
    console.log('Clicked ' + i);
    this.lastTapped = i;
    const audio = AppSingleton.instance.gameAudio;
    if (i === this.level.treasureLocation) {
      this.result = 1;
      audio.playAudio('game_components/sfx/coin2');
      void this.scoreTracker.addPoint().then(() => this.changed());
      this.showCoin();
    } else {
      this.result = 2;
      audio.playAudio('game_components/sfx/pop');
    }
    this.changed();
    this.timers.delay(RESULT_MS, () => this._afterResult());
  }

  private _afterResult(): void {
    if (this.result === 1) {
      if (this.levelIndex === this.levels.length - 1) this.finished = true;
      else {
        this.levelIndex++;
        if ((SCENE_LEVELS as readonly number[]).includes(this.levelIndex)) this.sceneStage++;
      }
    }
    this.lastTapped = -1;
    this.result = 0;
    this.changed();
  }

  /** From the finished panel: the hunt starts again at level 1; the points stay. */
  playAgain(): void {
    this.finished = false;
    this.levelIndex = 0;
    this.sceneStage = 0;
    this.changed();
  }

  showCoin(): void {
    this.coin.rightAnswer();
  }

  closeCoin(): void {
    this.coin.close();
  }
}
