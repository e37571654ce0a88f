/** Drawing orders of a jigsaw's pieces (last on top), by piece number. */

/** Every piece, in number order. */
export function freshOrder(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

/** `order` with `piece` moved to the top. */
export function raised(order: readonly number[], piece: number): number[] {
  return [...order.filter((p) => p !== piece), piece];
}

/** `order` with `piece` moved to the bottom. */
export function lowered(order: readonly number[], piece: number): number[] {
  return [piece, ...order.filter((p) => p !== piece)];
}
