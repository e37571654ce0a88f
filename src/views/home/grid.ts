import { isTablet } from '../../shared/is_tablet';

/**
 * Grid columns of the home sections by screen width; a tablet (given its
 * height) gets the wide screens' two columns even at 800 wide or less.
 */
export function getCrossCount(width: number, height = 0): number {
  return width > 800 || (width >= 600 && isTablet({ width, height })) ? 2 : 1;
}

/** Cell height of the home sections by screen width (the two-column height on a tablet). */
export function getItemHeight(width: number, height = 0): number {
  if (width > 1300) return 140;
  if (width > 1100) return 130;
  if (getCrossCount(width, height) === 2) return 120;
  return 150;
}

/** The age hint of a tile: "3" for the youngest group, "5" for every other. */
export function ageLabel(ageGroup: number): string {
  return ageGroup === 1 ? '3' : '5';
}
