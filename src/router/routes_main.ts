import type { RouteMap } from '../platform/navigator';
import { IntroScreen } from '../views/intro/IntroScreen';

/** The shell's own screens: start-up, home, its three sections, settings and profile. */
export class RoutesMain {
  static readonly routes: RouteMap = {
    // Every start opens "/": its code comes with the start-up bundle, not a round trip later.
    '/': IntroScreen,
    '/intro': { load: () => import('../views/intro/AssetLoader') },
    '/settings': { load: () => import('../views/settings/Settings') },
    '/dashboard': { load: () => import('../views/dashboard/LandingPage') },
    '/zumbel-TV': { load: () => import('../views/home/HomePageVideos') },
    '/zumbel-igre': { load: () => import('../views/home/HomePageGames') },
    '/zumbel-knjige': { load: () => import('../views/home/HomePageBooks') },
    '/profile-set-up': { load: () => import('../views/profile_set_up/ProfileSetUp') },
  };
}
