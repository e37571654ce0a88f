import type { StringData } from './language';

/** One word card: the sound folder of its collection and the word itself. */
export class CardObject {
  constructor(
    public audioFolder?: string,
    public stringData?: StringData,
  ) {}

  get isEmpty(): boolean {
    return this.audioFolder === undefined && this.stringData === undefined;
  }
}
