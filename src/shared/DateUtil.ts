export enum Seasons {
  winter = 'winter',
  spring = 'spring',
  summer = 'summer',
  fall = 'fall',
}

/** "Seasons." + member name. */
export function seasonText(s: Seasons): string {
  return 'Seasons.' + s;
}

export class DateUtil {
  /** The season of the local month: Dec–Feb winter, Mar–May spring, Jun–Aug summer, Sep–Nov fall. */
  static getCurrentSeason(now: Date = new Date()): Seasons {
    const month = now.getMonth() + 1;
    if (month === 12 || month <= 2) return Seasons.winter;
    if (month <= 5) return Seasons.spring;
    if (month <= 8) return Seasons.summer;
    return Seasons.fall;
  }
}
