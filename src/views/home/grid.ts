/** Grid columns of the home sections by screen width. */
export function getCrossCount(width: number): number {
  return width > 800 ? 2 : 1;
}

/** Cell height of the home sections by screen width. */
export function getItemHeight(width: number): number {
  if (width > 1300) return 140;
  if (width > 1100) return 130;
  if (width > 800) return 120;
  return 150;
}

/** The age hint of a tile: "3" for the youngest group, "5" for every other. */
export function ageLabel(ageGroup: number): string {
  return ageGroup === 1 ? '3' : '5';
}
