import type { CSSProperties, ReactNode } from 'react';
import type { Language, StringData } from '../../../shared/models/language';
import { CardDeckScreen } from './CardDeckScreen';

/**
 * Every way one picture-card deck differs from another. A copy is one object
 * in its topic folder, handed to `defineCards`.
 */
export interface CardCopy {
  /** The screen's name, for logs and tests. */
  readonly screen: string;
  /** The deck's words in list order (shuffled on every visit); a missing word is left out. */
  readonly words: (lang: Language) => StringData[];
  readonly audioFolder: (lang: Language) => string | undefined;
  /** Each spoken name starts this long after it is asked for. */
  readonly speechDelayMs?: number;
  /** The card's picture; the word's own `image` when absent. */
  readonly picture?: (word: StringData) => string | undefined;
  /** A white silhouette of the picture behind it, 6 px down and right. */
  readonly pictureRim?: boolean;
  /** The card box's own look (a circle, a border); plain when absent. */
  readonly cardStyle?: CSSProperties;
  /** An intro overlay with a Start button; the first name comes a second after Start. */
  readonly intro?: { readonly title: () => string; readonly size: number };
  /** The screen's ground: a picture path or a CSS background. */
  readonly background: { readonly picture?: string; readonly css?: string };
  readonly particleColor?: number;
  /** Random music while the deck is open, or none. */
  readonly music: 'random' | null;
  /** A coin tracker whose status is read; the deck itself never shows a coin. */
  readonly coin?: { readonly gameKey: string; readonly coinLimit: number };
}

/** The screen of one copy of the picture-card deck. */
export function defineCards(copy: CardCopy): () => ReactNode {
  function Cards(): ReactNode {
    return <CardDeckScreen copy={copy} />;
  }
  Cards.displayName = copy.screen;
  return Cards;
}
