/**
 * Layout directions for grouped buttons, and a function giving prefixed names such as
 * GroupedButtonsOrientation.VERTICAL.
 */
export enum GroupedButtonsOrientation {
  VERTICAL = 'VERTICAL',
  HORIZONTAL = 'HORIZONTAL',
}

export function groupedButtonsOrientationName(o: GroupedButtonsOrientation): string {
  return 'GroupedButtonsOrientation.' + o;
}
