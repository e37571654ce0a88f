/*
 * Sets up the shared wheel of fortune with farm animals: the configuration supplies backdrop,
 * title and rounds, and defineWheel makes the home screen from it.
 */
import { LanguageCore } from '../../../shared/models/language_core';
import { app } from '../../../shared/game/kit';
import { defineWheel, type WheelOfFortuneGame } from '../../games/wheel/WheelOfFortune';
import { farmRound } from './farm_wheel';

/** The farm-animal copy of the wheel of fortune. */
export const FARM_WHEEL: WheelOfFortuneGame = {
  backdrop: { picture: 'assets/images/games/background/farm_vertical.jpg' },
  homeTitle: () => LanguageCore.uiStrings.gameTitles?.wheelOfFortuneAnimals ?? '',
  homeMusic: true,
  logSpinEnd: true,
  // The audio is fetched when a round starts, not when the module loads; the timers passed in
  // carry the delayed name.
  round: (timers) => farmRound(timers, app().gameAudio),
};

export const WheelOfFortuneDomesticAnimalsL1Home = defineWheel(FARM_WHEEL);

export default WheelOfFortuneDomesticAnimalsL1Home;
