/** The background-music tracks. */
export enum BGMType {
  /**
   * The song numbers are not the file numbers: song1 plays 16.mp3 and song6 plays 1.mp3. A new
   * member also needs an entry in BGM_FILES, because its Record type requires a file for every
   * track but no_music.
   */
  song1 = 'song1',
  song2 = 'song2',
  song3 = 'song3',
  song4 = 'song4',
  song5 = 'song5',
  song6 = 'song6',
  sevdah = 'sevdah',
  /**
   * From here on the tracks are not in RANDOM_SONGS, so a draw from that list cannot give them;
   * they have to be chosen by name.
   */
  farm = 'farm',
  forest = 'forest',
  africa = 'africa',
  /**
   * The file is bg_menu.mp3, and the one for snakeGamePlay is bg_happy.mp3.
   */
  snakeHome = 'snakeHome',
  snakeGamePlay = 'snakeGamePlay',
  velmora = 'velmora',
  sorvan = 'sorvan',
  tellisa = 'tellisa',
  durnika = 'durnika',
  spaceGame = 'spaceGame',
  spaceIntro = 'spaceIntro',
  /**
   * A track with a file like the others, unlike no_music below.
   */
  gameOver = 'gameOver',
  /** Music switched off; never played. */
  no_music = 'no_music',
}

/** Files below "assets/audio/". */
export const BGM_FILES: Readonly<Record<Exclude<BGMType, BGMType.no_music>, string>> = {
  [BGMType.song1]: 'background/low_volume/16.mp3',
  [BGMType.song2]: 'background/low_volume/19.mp3',
  [BGMType.song3]: 'background/low_volume/20.mp3',
  [BGMType.song4]: 'background/low_volume/26.mp3',
  [BGMType.song5]: 'background/low_volume/29.mp3',
  [BGMType.song6]: 'background/low_volume/1.mp3',
  [BGMType.sevdah]: 'background/low_volume/sevdah.mp3',
  [BGMType.farm]: 'background/low_volume/farm.mp3',
  [BGMType.forest]: 'background/low_volume/forest_sounds.mp3',
  [BGMType.africa]: 'background/low_volume/africa.mp3',
  [BGMType.snakeHome]: 'background/low_volume/bg_menu.mp3',
  [BGMType.snakeGamePlay]: 'background/low_volume/bg_happy.mp3',
  [BGMType.velmora]: 'background/low_volume/velmora.mp3',
  [BGMType.sorvan]: 'background/low_volume/sorvan.mp3',
  [BGMType.tellisa]: 'background/low_volume/tellisa.mp3',
  [BGMType.durnika]: 'background/low_volume/durnika.mp3',
  [BGMType.spaceGame]: 'background/low_volume/music_8bit_jammer.mp3',
  [BGMType.spaceIntro]: 'background/low_volume/music_bytes_the_retro_adventure.mp3',
  [BGMType.gameOver]: 'background/low_volume/music_harp_peaceful_loop.mp3',
};

/** "BGMType." + member name. */
export function bgmTypeText(track: BGMType): string {
  // Relies on each value being equal to its member name: farm gives 'BGMType.farm'.
  return 'BGMType.' + track;
}

/** The general tracks a random choice is drawn from. */
export const RANDOM_SONGS: readonly BGMType[] = [
  BGMType.sevdah,
  BGMType.song1,
  BGMType.song2,
  BGMType.song3,
  BGMType.song4,
  BGMType.song5,
  BGMType.song6,
];
