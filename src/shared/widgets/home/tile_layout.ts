/** Widths of the text boxes of the home tiles; a narrow screen gives 0, never less. */
export function appItemTextWidth(screenWidth: number, columns: number): number {
  return Math.max(0, screenWidth / columns - 180);
}

export function videoItemTextWidth(screenWidth: number, columns: number): number {
  return Math.max(0, screenWidth / columns - 210);
}
