/*
 * Holds the level table and turns its text layouts into positioned objects. A layout is split into
 * rows and characters: the row number becomes y, the column gives x, and the letter decides
 * colour, power-up and hits. Bricks and solid blocks come from separate passes over the same text,
 * so both share one grid. When a flagged brick breaks, the game asks here for the power-up that
 * takes its place. Each call builds new objects, so play can move or drop them without touching
 * the table.
 */
import { Random } from '../../../platform/random';

/** A playfield object's box, in world units (18 × 28, y downwards). */
export class GameObject {
  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}
  /**
   * Computed on each read, so it follows every change of x or width.
   */
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }
}

/**
 * At 2 × 1 units, nine bricks side by side fill the 18 units of the playfield.
 */
export class Brick extends GameObject {
  constructor(
    x: number,
    y: number,
    /** ARGB. */
    public color: number,
    public hasPowerUp: boolean,
    public hits: number,
  ) {
    super(x, y, 2, 1);
  }
}

export enum PowerUpType {
  length = 'length',
  balls = 'balls',
  speed = 'speed',
  coin = 'coin',
}

export class PowerUp extends GameObject {
  constructor(
    x: number,
    y: number,
    public type: PowerUpType,
  ) {
    super(x, y, 2, 1);
  }
}

export enum BrickType {
  BRICK = 'BRICK',
  SOLID = 'SOLID',
}

const WHITE = 0xffffffff;
/**
 * Alpha 0x8a is 138 of 255, about 54 %. It shows only where the colour is used as it stands,
 * because brickFill() replaces the alpha.
 */
const BLACK_54 = 0x8a000000;
const CODES: Readonly<Record<string, number>> = {
  G: 0xff4caf50,
  R: 0xfff44336,
  B: 0xff2196f3,
  P: 0xffe91e63,
  O: 0xffff9800,
  L: 0xffcddc39,
  C: 0xff00bcd4,
  T: 0xff009688,
  Y: 0xffffff00,
  S: WHITE,
  Q: BLACK_54,
  Z: 0xff9302ff,
};

export function getColorFromCode(code: string): number {
  // A letter missing from the table still gives a visible brick, in black, rather than an error.
  return CODES[code] ?? BLACK_54;
}

/** Level n's city and wall; the spoken name and picture are named after the city. */
export const LEVELS: ReadonlyArray<{ city: string; layout: string }> = [
  { city: 'sarajevo', layout: ';;GGGGGGGZG;' },
  { city: 'konjic', layout: '.;.;.GGGGGGG.;.YYYYYYY.;' },
  { city: 'mostar', layout: '.;.;.GRGRGRG.;.YYSQSYY.;..YSBSY..;' },
  { city: 'neum', layout: '.;.;.GRGRGRG.;.YYSQSYY.;SRYSBSYRS;' },
  { city: 'trebinje', layout: '.;.;SGRGRGRGS;SYYRRRYYS;SSSRQRSSS;' },
  { city: 'gacko', layout: ';BBSYYYYYB;BBBSYYYYB;BBBBSYYYQ;BBBBBSYYB;BBBBBBSYB;' },
  { city: 'foca', layout: ';SSSSSSSSS;SYYYYYYYS;SBBBBBBBS;SYYYYYYYS;SBBBBBBBS;SQSRSRSQS;' },
  { city: 'visegrad', layout: ';..BBSRR..;..GGSLL..;..YYSTT..;..OOSPP..;.SSSSSSS.;..BQSQB..;..GGSLL..;..YYSTT..;..OOSPP..;' },
  { city: 'kladanj', layout: '.;BBYBBYBBY;BYBBYBBYB;YBBYBBYBB;BBYBBYBBY;BYBBYBBYB;YBBYBBYBB;BBYBBYBBY;BYBBYBBYB;QQQQQQQQQ;' },
  { city: 'zenica', layout: '.;.B.B.B.B.;.S.S.S.S.;.R.R.R.R.;.S.S.S.S.;.Q.Y.Q.Y.;.S.S.S.S.;' },
  { city: 'bugojno', layout: '.;.SGGGGGS.;.SPPPPPS.;.SRRRRRS.;.SYYYYYS.;.SBBBBBS.;..SLLLS..;...SCS...;....S....;' },
  { city: 'jajce', layout: '.;YYYYYYYYY;YYYYYYYYY;..SSSSS..;YYYYYYYYY;RRRRRRRRR;BBBBBBBBB;LLLLQLLLL;CCCCQCCCC;' },
  { city: 'zavidovici', layout: 'YBBC.....;BYBC.....;BBYC.....;BYBC.....;YBBC.....;SSSSSSSCQ;.........;.........;.........;QCSSSSSSS;.........;.........;.........;SSSSSSSCQ;' },
  { city: 'tuzla', layout: '.........;.........;CCS...SCC;SSS...SSS;.........;.........;YYS...SYY;SSS...SSS;.........;.........;PQS...SQP;SSS...SSS;' },
  { city: 'bijeljina', layout: '.........;.........;....Y....;...YYY...;..YYYYY..;...YYY...;YYY.Y.YYY;Y.YYYYY.Y;....Y....;...YYY...;....Y....;' },
  { city: 'brcko', layout: ';LLLLLLLLL;YYYYYYYYY;CCCCCCCCC;QSQSQSQSQ;LLLLLLLLL;YYYYYYYYY;CCCCCCCCC;QSQSQSQSQ;' },
  { city: 'doboj', layout: ';SSSSSSSSS;LLLLLLLLL;YYYYYYYYY;CCCCCCCCC;LLLCCLCCL;CCCCCCCCC;LLLCCLCCL;QQS..S..S;QS..S..SQ;S..S..SQQ;' },
  { city: 'bosanski_brod', layout: ';Y.YSYSY.Y;.Y.Y.Y.Y.;YSY.Y.YSY;.Y.Y.Y.Y.;Y.YSYSY.Y;.Y.Y.Y.Y.;Y.Y.Y.Y.Y;SYSYQYSYS;Y.YSYSY.Y;.Y.Y.Y.Y.;Y.Y.Y.Y.Y;YQYSYSYQY;' },
  { city: 'banja_luka', layout: ';BBBBBBBBB;CCCCCCCCC;PPPPPPPPP;CCCCCCCCC;RRRRRRRRR;YYYYYYYYY;LLLLLLLLL;QQQQQQQQQ;OOOOOOOOO;TTTTTTTTT;QQQQQQQQQ;CCCCCCCCC;' },
  { city: 'bosanska_gradiska', layout: ';BBBSSSBBB;CCCSSSCCC;PPPPPPPPP;PPPPPPPPP;PPPPPPPPP;SSSCCCSSS;SSSRRRSSS;SSSQYQSSS;SSLLLLLSS;SS.....SS;SSOOOOOSS;TTTTTTTTT;TTTTTTTTT;TTTTTTTTT;CCCSSSCCC;S.SQQQS.S;' },
  { city: 'prijedor', layout: ';BBBSSSBBB;CCCSSSCCC;PPPPPPPPP;PPPPPPPPP;PPPPPPPPP;SSSCCCSSS;SSLLLLLSS;SS.....SS;SSOOOOOSS;RRRRRRRRR;RRRRRRRRR;TTTTTTTTT;CCCCCCCCC;S.CCCCC.S;' },
  { city: 'bihac', layout: ';SBBBBBBBS;SBBBBBBBS;SBBBBBBBS;SBBBBBBBS;SBBBBBBBS;SBBBBBBBS;SBBBBBBBS;SBQBBBQBS;SBBBBBBBS;SBBBBBBBS;' },
  { city: 'sanski_most', layout: ';BBBBBBBBB;YYYYYYYYY;GGGGGGGGG;PPPPPPPPP;OOOOOOOOO;LLLLLLLLL;PPPPPPPPP;CCCCCCCCC;TTTTTTTTT;YYYYYYYYY;QQQQQQQQQ;PPPPPPPPP;CCCCCCCCC;TTTTTTTTT;YYYYYYYYY;QQQQQQQQQ;' },
];

/**
 * Follows the table, so a level added at its end is reachable without another change.
 */
export const LEVEL_COUNT = LEVELS.length;

/** The city of a level number; none outside the table. */
export function cityOf(level: number): string | null {
  // Levels count from 1 and the array from 0. The integer test turns away values such as 2.5 or
  // NaN, which would otherwise index nothing.
  return Number.isInteger(level) && level >= 1 && level <= LEVEL_COUNT ? LEVELS[level - 1].city : null;
}

/**
 * The city string is part of the file path here and of the sound path below, so renaming a city in
 * the table means renaming both resources.
 */
export const cityPicture = (city: string) => `assets/images/games/background/cities/${city}.jpg`;
export const cityName = (city: string) => `lang_bih/cities/${city}`;

/** A level's bricks or solid blocks, in reading order; numbers outside the table take layout 1. */
export function generateLevel(type: BrickType, level: number): Brick[] {
  // cityOf() doubles as the range check, so 0, −2 and 24 all fall back to the first layout instead
  // of failing.
  const layout = (cityOf(level) === null ? LEVELS[0] : LEVELS[level - 1]).layout;
  const out: Brick[] = [];
  // An empty row still counts: a leading semicolon leaves row 0 bare and starts the wall at y = 1.
  // The empty piece after the last semicolon adds nothing.
  layout.split(';').forEach((row, y) => {
    [...row].forEach((code, j) => {
      // A dot makes no block but still uses up its column, so the codes after it keep their
      // places.
      if (code === '.') return;
      const x = 2 * j;
      if (type === BrickType.BRICK && code !== 'S') {
        // In level 1 the Z is column 7 of row 2, so it becomes a brick at x = 14, y = 2 with a
        // power-up and 1 hit. Q also carries a power-up; L gets 2 hits and C gets 3, which
        // brickFill() turns into a fainter colour.
        out.push(new Brick(x, y, getColorFromCode(code), code === 'Q' || code === 'Z', code === 'L' ? 2 : code === 'C' ? 3 : 1));
      } else if (type === BrickType.SOLID && code === 'S') {
        // S is the one code for a solid block; it holds no power-up, and with 1 hit it is drawn
        // fully opaque.
        out.push(new Brick(x, y, WHITE, false, 1));
      }
    });
  });
  return out;
}

/**
 * Both helpers read the same layout, and S goes to one list and all other letters to the other, so
 * no cell is filled twice.
 */
export const getLevels = (level: number) => generateLevel(BrickType.BRICK, level);
export const getSolids = (level: number) => generateLevel(BrickType.SOLID, level);

/** One of balls, length or speed, each a third of the time, where the brick was. */
export function getPowerUps(brick: Brick, random: Random = new Random()): PowerUp {
  // Builds one candidate of each type and keeps the first after the shuffle. Coin is not among
  // them. A power-up has a brick's size, so it starts out exactly covering the broken brick, and a
  // seeded generator makes the choice repeatable.
  return random.shuffle([PowerUpType.balls, PowerUpType.length, PowerUpType.speed].map((t) => new PowerUp(brick.x, brick.y, t)))[0];
}
