/*
 * Collects the manifest routes declared for the RoutesFruitsAndVegetables table.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesFruitsAndVegetables {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesFruitsAndVegetables') };
}
