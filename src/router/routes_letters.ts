/*
 * Gathers the letter games' routes from manifests naming RoutesLetters.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesLetters {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesLetters') };
}
