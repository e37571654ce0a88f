/** Records the picture books describe their pages with. Built in code, never changed. */

/** One gallery photo. `title` is the same text as `caption`. */
export class GalleryImage {
  readonly caption: string;
  readonly url: string;
  constructor(caption: string, url: string);
  constructor(init: { caption?: string; title?: string; url: string });
  /**
   * A string as first argument selects the positional form; otherwise the argument is read as the
   * init object. A positional call without a url stores an empty one.
   */
  constructor(a: string | { caption?: string; title?: string; url: string }, url?: string) {
    if (typeof a === 'string') {
      this.caption = a;
      this.url = url ?? '';
    } else {
      // Falls through on undefined but not on an empty string: { title: 'Kula' } yields 'Kula',
      // while { caption: '', title: 'Kula' } keeps the caption empty.
      this.caption = a.caption ?? a.title ?? '';
      this.url = a.url;
    }
  }
  /**
   * A prototype getter over caption, so spreading the record or passing it to JSON.stringify
   * leaves title out.
   */
  get title(): string {
    return this.caption;
  }
}

/** One glossary entry. `term` is the same text as `word`. */
export class DictionaryItem {
  readonly word: string;
  readonly explanation: string;
  constructor(word: string, explanation: string);
  constructor(init: { word?: string; term?: string; explanation: string });
  constructor(a: string | { word?: string; term?: string; explanation: string }, explanation?: string) {
    if (typeof a === 'string') {
      this.word = a;
      this.explanation = explanation ?? '';
    } else {
      // word wins when both names are given; with neither, the entry gets an empty word instead of
      // throwing.
      this.word = a.word ?? a.term ?? '';
      this.explanation = a.explanation;
    }
  }
  get term(): string {
    return this.word;
  }
}

export interface TextObjectInit<C = unknown> {
  audio?: string;
  seconds?: number;
  text?: string;
  image?: string;
  showEffect?: boolean;
  /** The speech bubble's shape, as the book reader draws it. */
  clipper?: C;
  /** ARGB fill of the speech bubble. */
  bubbleColor?: number;
  gallery?: readonly GalleryImage[];
  dictionary?: readonly DictionaryItem[];
  opensGame?: boolean;
}

/** One page of a book. */
export class TextObject<C = unknown> {
  readonly audio: string;
  readonly seconds: number;
  readonly text: string;
  readonly image: string;
  readonly showEffect: boolean;
  readonly clipper?: C;
  readonly bubbleColor?: number;
  readonly gallery?: readonly GalleryImage[];
  readonly dictionary?: readonly DictionaryItem[];
  readonly opensGame: boolean;

  constructor(init: TextObjectInit<C>);
  constructor(
    audio: string,
    seconds: number,
    text: string,
    image: string,
    showEffect: boolean,
    clipper?: C,
    bubbleColor?: number,
    gallery?: readonly GalleryImage[],
    dictionary?: readonly DictionaryItem[],
    opensGame?: boolean,
  );
  constructor(
    a: string | TextObjectInit<C>,
    seconds?: number,
    text?: string,
    image?: string,
    showEffect?: boolean,
    clipper?: C,
    bubbleColor?: number,
    gallery?: readonly GalleryImage[],
    dictionary?: readonly DictionaryItem[],
    opensGame?: boolean,
  ) {
    // The positional form is packed into the same record shape, so the defaults below are written
    // once. An empty string still counts as a positional audio name.
    const init: TextObjectInit<C> =
      typeof a === 'string' ? { audio: a, seconds, text, image, showEffect, clipper, bubbleColor, gallery, dictionary, opensGame } : a;
    this.audio = init.audio ?? '';
    this.seconds = init.seconds ?? 0;
    this.text = init.text ?? '';
    this.image = init.image ?? '';
    this.showEffect = init.showEffect ?? false;
    // These four are compared with undefined rather than tested for truth, so a bubbleColor of 0
    // or an empty gallery array is kept as given.
    if (init.clipper !== undefined) this.clipper = init.clipper;
    if (init.bubbleColor !== undefined) this.bubbleColor = init.bubbleColor;
    if (init.gallery !== undefined) this.gallery = init.gallery;
    if (init.dictionary !== undefined) this.dictionary = init.dictionary;
    this.opensGame = init.opensGame ?? false;
    // Must stay last, since module code is strict and a later assignment to this object throws.
    // The freeze is shallow and the arrays are stored by reference: bookPages hands one glossary
    // array to all glossary pages of a part, so a change to that array would show on each of them.
    Object.freeze(this);
  }
}
