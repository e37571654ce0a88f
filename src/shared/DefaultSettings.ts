import type { ParticleColor, ParticleOptions, ParticlePaint } from '../platform/particles';

/** The toolkit's standard blue. */
export const DEFAULT_PARTICLE_COLOR = 0xff2196f3;

/** The floating circle outlines behind most game screens. Make one per use. */
export class DefaultSettings {
  getParticleOptions({ color = DEFAULT_PARTICLE_COLOR }: { color?: ParticleColor } = {}): ParticleOptions {
    return {
      image: null,
      baseColor: color,
      spawnMinRadius: 7.0,
      spawnMaxRadius: 15.0,
      spawnMinSpeed: 30.0,
      spawnMaxSpeed: 70.0,
      spawnOpacity: 0.0,
      minOpacity: 0.1,
      maxOpacity: 0.4,
      opacityChangeRate: 0.25,
      particleCount: 40,
    };
  }

  getParticlePaint(): ParticlePaint {
    return { style: 'stroke', strokeWidth: 1.0, antiAlias: true };
  }
}
