/*
 * Builds the RoutesLanguage table once, from the manifests that name it.
 */
import type { RouteMap } from '../platform/navigator';
import { gameRoutesOf } from './games';

export class RoutesLanguage {
  static readonly routes: RouteMap = { ...gameRoutesOf('RoutesLanguage') };
}
