import { BurstParticles, FIREWORK_BURST } from '../../../platform/burst_particles';
import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';

/** The eight swatches, two rows of four; the key names the colour word and its spoken file. */
export const FIREWORK_COLORS: readonly { key: string; color: string }[] = [
  { key: 'yellow', color: '#FFEB3B' },
  { key: 'red', color: '#F44336' },
  { key: 'blue', color: '#2196F3' },
  { key: 'orange', color: '#FF9800' },
  { key: 'green', color: '#4CAF50' },
  { key: 'purple', color: '#9C27B0' },
  { key: 'pink', color: '#E91E63' },
  { key: 'white', color: '#FFFFFF' },
];

export const SOUND_PERIOD_S = 4;

export interface FireworksSounds {
  burst(): void;
  sayColor(key: string): void;
  prompt(): void;
}

/**
 * Bursts at random places every 0 to 2 s and one per frame under a finger;
 * the burst sound at most once per 4 s, and only from 2 s after a choice.
 */
export class FireworksModel extends GameModel {
  readonly particles: BurstParticles;
  width = 800;
  height = 800;
  color = '#F44336';
  chosenColor = '#2196F3';
  chosenKey: string | null = null;
  soundEnabled = false;
  touchPoint: { x: number; y: number } | null = null;
  textureLoaded = false;
  countdown = 0;
  soundCountdown = SOUND_PERIOD_S;
  soundReady = true;

  constructor(
    private readonly sounds: FireworksSounds,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
    this.particles = new BurstParticles(FIREWORK_BURST, rng);
  }

  protected override onStart(): void {
    this.timers.delay(1000, () => this.sounds.prompt());
  }

  choose(key: string, color: string): void {
    this.chosenKey = key;
    this.chosenColor = color;
    this.color = color;
    this.soundEnabled = false;
    this.timers.delay(2000, () => {
      this.soundEnabled = true;
    });
    this.sounds.sayColor(key);
    this.changed();
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.textureLoaded) {
      if (this.countdown <= 0) {
        this.addExplosion();
        this.countdown = this.rng.nextDouble() * 0.5 * 4;
      }
      if (this.touchPoint) this.addExplosion();
    }
    if (this.soundCountdown <= 0) {
      this.soundReady = true;
      this.soundCountdown = SOUND_PERIOD_S;
    }
    this.countdown -= dt;
    this.soundCountdown -= dt;
    this.particles.update(dt);
  }

  addExplosion(): void {
    const at = this.touchPoint ?? { x: this.rng.nextDouble() * this.width, y: this.rng.nextDouble() * this.height };
    this.particles.addBurst(at.x, at.y, this.color);
    if (this.soundReady && this.soundEnabled) {
      this.soundReady = false;
      this.sounds.burst();
    }
  }
}
