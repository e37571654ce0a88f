/*
 * Joins the route tables into the single map from route name to screen entry. Each table is filled
 * when its module loads, so the map is complete as soon as this module has been imported.
 */
import type { RouteMap } from '../platform/navigator';
import { RoutesMain } from './routes_main';
import { RoutesBooks } from './routes_books';
import { RoutesColors } from './routes_colors';
import { RoutesFarmAnimals } from './routes_farm_animals';
import { RoutesFirstWords } from './routes_first_words';
import { RoutesGeography } from './routes_geography';
import { RoutesFruitsAndVegetables } from './routes_fruits_vegetables';
import { RoutesLetters } from './routes_letters';
import { RoutesNumbers } from './routes_numbers';
import { RoutesMathLogic } from './routes_math_logic';
import { RoutesWildAnimals } from './routes_wild_animals';
import { RoutesLanguage } from './routes_language';
import { RoutesSeaAnimals } from './routes_sea_animals';

/** The thirteen tables merged in their fixed order. */
export const routeTables: readonly RouteMap[] = [
  RoutesMain.routes,
  RoutesBooks.routes,
  RoutesColors.routes,
  RoutesFarmAnimals.routes,
  RoutesFirstWords.routes,
  RoutesGeography.routes,
  RoutesFruitsAndVegetables.routes,
  RoutesLetters.routes,
  RoutesNumbers.routes,
  RoutesMathLogic.routes,
  RoutesWildAnimals.routes,
  RoutesLanguage.routes,
  RoutesSeaAnimals.routes,
];

/**
 * The empty object is the target, so the tables stay unchanged. On a shared name the later table
 * would win; the route test rules such overlaps out.
 */
export const routes: RouteMap = Object.assign({}, ...routeTables);
