/*
 * Takes its routes from the game manifests that name RoutesFirstWords.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesFirstWords {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesFirstWords') };
}
