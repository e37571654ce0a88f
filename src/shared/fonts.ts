// Web fonts of the app. Importing this module registers the @font-face rules
// (the files are bundled by Vite from the @fontsource packages).
//
// The display fonts only cover Latin; every stack falls back to Nunito, which
// also carries Cyrillic, so Cyrillic text keeps one consistent look.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/900.css';
import '@fontsource/indie-flower/400.css';
import '@fontsource/luckiest-guy/400.css';
import '@fontsource/monoton/400.css';
import '@fontsource/sigmar-one/400.css';

/** Default font of the app (Latin and Cyrillic). */
export const FONT_DEFAULT = "'Nunito', system-ui, sans-serif";
/** Hand-drawn font of the outlined texts ("IndieFlower"). */
export const FONT_INDIE_FLOWER = "'Indie Flower', 'Nunito', cursive";
/** Bold title font ("LuckiestGuy"). */
export const FONT_LUCKIEST_GUY = "'Luckiest Guy', 'Nunito', sans-serif";
/** Neon outline font ("Monoton"). */
export const FONT_MONOTON = "'Monoton', 'Nunito', sans-serif";
/** Round heavy font ("SigmarOne"). */
export const FONT_SIGMAR_ONE = "'Sigmar One', 'Nunito', sans-serif";

/** The family names the screens pass around, mapped to CSS font stacks. */
export const FONT_FAMILIES: Readonly<Record<string, string>> = {
  IndieFlower: FONT_INDIE_FLOWER,
  LuckiestGuy: FONT_LUCKIEST_GUY,
  Monoton: FONT_MONOTON,
  SigmarOne: FONT_SIGMAR_ONE,
};

/**
 * CSS `font-family` for a family name as the screens write it ("LuckiestGuy",
 * "IndieFlower", ...). The empty name and unknown names give the default font.
 */
export function cssFontFamily(name: string | null | undefined): string {
  if (!name) return FONT_DEFAULT;
  return FONT_FAMILIES[name] ?? FONT_DEFAULT;
}
