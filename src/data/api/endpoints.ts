/** Request paths of the content server, relative to its root. */
export class Endpoints {
  constructor(readonly version = 'v3') {}

  get getVODContent(): string {
    return 'api/' + this.version + '/get/getVODContent';
  }
  get saveGameScore(): string {
    return 'api/' + this.version + '/post/saveScore';
  }
  /** A POST, although the path says "get". */
  get getHighScores(): string {
    return 'api/' + this.version + '/get/getGameHighScore';
  }
  /** A POST, although the path says "get". */
  get savePuzzleScore(): string {
    return 'api/' + this.version + '/get/submitPuzzleScore';
  }
}
