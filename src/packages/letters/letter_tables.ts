/**
 * Letter orders and letter codes of the letters games. In file and sound
 * names a letter is lower case, and the six Bosnian letters with diacritics
 * are written as codes (č "chh", ć "ch", dž "dz", đ "dzz", š "sh", ž "zh").
 */

const split = (s: string): string[] => s.split(',');

/** The Bosnian alphabet as codes, in Latin order (30). */
export const BOSNIAN_LETTER_CODES: readonly string[] = split(
  'a,b,c,chh,ch,d,dz,dzz,e,f,g,h,i,j,k,l,lj,m,n,nj,o,p,r,s,sh,t,u,v,z,zh',
);

/** The English alphabet; each code is the letter itself (26). */
export const ENGLISH_LETTER_CODES: readonly string[] = 'abcdefghijklmnopqrstuvwxyz'.split('');

export function alphabetCodes(isBosnian: boolean): readonly string[] {
  return isBosnian ? BOSNIAN_LETTER_CODES : ENGLISH_LETTER_CODES;
}

export function letterPicturePath(code: string): string {
  return 'assets/images/games/letters/' + code + '.png';
}

/** The sound folder of the letter recordings in both languages. */
export const LETTERS_FOLDER = 'letters';

/**
 * A letter (any case, with or without diacritics) as its code: lower case,
 * with dž before ž so the digraph is not split.
 */
export function soundCode(letter: string): string {
  return letter
    .toLowerCase()
    .replaceAll('dž', 'dz')
    .replaceAll('č', 'chh')
    .replaceAll('ć', 'ch')
    .replaceAll('đ', 'dzz')
    .replaceAll('š', 'sh')
    .replaceAll('ž', 'zh');
}

/** The Cyrillic alphabet in its own order, spelled in Latin (30). */
export const CYRILLIC_ORDER_TEXT = 'A,B,V,G,D,Đ,E,Ž,Z,I,J,K,L,Lj,M,N,Nj,O,P,R,S,T,Ć,U,F,H,C,Č,Dž,Š';
export const CYRILLIC_ORDER: readonly string[] = split(CYRILLIC_ORDER_TEXT);

/** The thirty small Bosnian letters with their diacritics, Latin order. */
export const BOSNIAN_SMALL_LETTERS_TEXT = 'a,b,c,č,ć,d,dž,đ,e,f,g,h,i,j,k,l,lj,m,n,nj,o,p,r,s,š,t,u,v,z,ž';
export function bosnianSmallLetters(): string[] {
  return split(BOSNIAN_SMALL_LETTERS_TEXT);
}

// ---- tracer: capital then small letter ----

export const TRACE_ENGLISH: readonly string[] = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz'.split('');
export const TRACE_BOSNIAN_LATIN: readonly string[] = split(
  'A,a,B,b,C,c,Č,č,Ć,ć,D,d,Dž,dž,Đ,đ,E,e,F,f,G,g,H,h,I,i,J,j,K,k,L,l,Lj,lj,M,m,N,n,Nj,nj,O,o,P,p,R,r,S,s,Š,š,T,t,U,u,V,v,Z,z,Ž,ž',
);
export const TRACE_CYRILLIC_ORDER: readonly string[] = split(
  'A,a,B,b,V,v,G,g,D,d,Đ,đ,E,e,Ž,ž,Z,z,I,i,J,j,K,k,L,l,Lj,lj,M,m,N,n,Nj,nj,O,o,P,p,R,r,S,s,T,t,Ć,ć,U,u,F,f,H,h,C,c,Č,č,Dž,dž,Š,š',
);

export type TraceListName = 'english' | 'bosnianLatin' | 'cyrillicOrder';

export function traceListName(isBosnian: boolean, isCyrillic: boolean): TraceListName {
  if (isBosnian && isCyrillic) return 'cyrillicOrder';
  return isBosnian ? 'bosnianLatin' : 'english';
}

export function traceList(name: TraceListName): readonly string[] {
  return name === 'cyrillicOrder' ? TRACE_CYRILLIC_ORDER : name === 'bosnianLatin' ? TRACE_BOSNIAN_LATIN : TRACE_ENGLISH;
}

// ---- flash cards ----

export const FLASH_ENGLISH: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
export const FLASH_BOSNIAN_LATIN: readonly string[] = split(
  'A,B,C,chh,ch,D,dz,dzz,E,F,G,H,I,J,K,L,Lj,M,N,Nj,O,P,R,S,sh,T,U,V,Z,zh',
);
export const FLASH_BOSNIAN_CYRILLIC: readonly string[] = CYRILLIC_ORDER;

export function flashCardList(isBosnian: boolean, isCyrillic: boolean): readonly string[] {
  if (!isBosnian) return FLASH_ENGLISH;
  return isCyrillic ? FLASH_BOSNIAN_CYRILLIC : FLASH_BOSNIAN_LATIN;
}

// ---- jigsaw and wheel ----

const COMMON_CODES = split('a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,r,s,t,u,v,z');

/** Jigsaw picture codes in fill order: common block, then the language's block. */
export function jigsawCodes(isBosnian: boolean): string[] {
  return [...COMMON_CODES, ...(isBosnian ? split('chh,ch,dzz,dz,zh,sh,nj,lj') : split('x,y,z'))];
}

export interface WheelLetter {
  /** Code for sounds and the word lookup. */
  code: string;
  /** The letter as shown. */
  shown: string;
}

export function wheelLetters(isBosnian: boolean): WheelLetter[] {
  const same = (c: string): WheelLetter => ({ code: c, shown: c });
  const common = COMMON_CODES.map(same);
  if (!isBosnian) return [...common, ...split('x,y,z').map(same)];
  const bosnian: [string, string][] = [
    ['ch', 'ć'],
    ['chh', 'č'],
    ['dzz', 'đ'],
    ['dz', 'dž'],
    ['zh', 'ž'],
    ['sh', 'š'],
    ['nj', 'nj'],
    ['lj', 'lj'],
  ];
  return [...common, ...bosnian.map(([code, shown]) => ({ code, shown }))];
}
