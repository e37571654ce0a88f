/** One question; its spoken file is the id followed by "_question". */
export interface Challenge {
  /**
   * Identifies the question apart from its place in the list: the English list lacks id 30, yet
   * its other questions keep the ids they have in Bosnian.
   */
  id: number;
  question: string;
  /**
   * Kept in its written case with single spaces between words, as the board splits on a space. It
   * needs one to three words, because boardCells returns only blanks for four or more.
   */
  answer: string;
}

/**
 * Position gives each value its meaning: the Bosnian pair comes first, then the English one. Only
 * the English pair may be null, which marks a question that exists in Bosnian alone.
 */
type Row = [id: number, bihQ: string, bihA: string, engQ: string | null, engA: string | null];

/**
 * Ids must stay unique because audio names are built from them. The two answers of a row may
 * differ and then need different boards: in row 24 "U BiH" fits on one line, while "Bosna and
 * Hercegovina" takes two.
 */
const ROWS: readonly Row[] = [
  [1, 'Koji je glavni grad BiH?', 'Sarajevo', 'What is the capital of BiH?', 'Sarajevo'],
  [2, 'U kojem gradu u BiH se nalazi piramida Sunca?', 'Visoko', 'In which city in BiH is the Pyramid of the Sun located?', 'Visoko'],
  [3, 'Koji grad krasi Stari most?', 'Mostar', 'Which city has the Old Bridge?', 'Mostar'],
  [4, 'Koja je najviša planina u BiH?', 'Maglić', 'What is the highest mountain in BiH?', 'Maglić'],
  [5, 'Kako se zove posljednja evropska prašuma?', 'Perućica', 'What is the name of the last European rainforest?', 'Perućica'],
  [6, 'Koje je najveće jezero u BiH?', 'Buško jezero', 'What is the largest lake in BiH?', 'Buško jezero'],
  [7, 'Jedini bh grad na moru je?', 'Neum', 'The only city by the sea is?', 'Neum'],
  [8, 'Koji je drugi najviši vodopad u Evropi?', 'Vodopad Skakavac', 'What is the second highest waterfall in Europe?', 'Vodopad Skakavac'],
  [9, 'Ime Bosna dolazi od indoevropske riječi Bosana, što znači?', 'Voda', 'The name Bosnia comes from the Indo-European word Bosana, what does it mean?', 'Voda'],
  [10, 'Prvi redovno korišteni tramvaj u Evropi bio je u?', 'Sarajevu', 'The first regularly used tram in Europe was in?', 'Sarajevu'],
  [11, 'Koji sat je historijisko nasljeđe za koje se smatra da je jedini javni sat u svijetu po lunarnom vremenu?', 'Sarajevska Sahat kula', 'Which clock is a historical heritage that is considered to be the only public clock in the world by lunar time?', 'Sarajevska Sahat kula'],
  [12, 'Koji naš slavni fudbaler je dobio visoko francusko odlikovanje kao najbolji strani igrač u Francuskoj?', 'Safet Sušić', 'Which famous footballer from BiH received a high French honour as the best foreign player in France?', 'Safet Sušić'],
  [13, 'Koji Bosanac je dobio Nobelovu nagradu za književnost?', 'Ivo Andrić', 'Which Bosnian won the Nobel Prize in Literature?', 'Ivo Andrić'],
  [14, 'Koji Bosanac je dobio Nobelovu nagradu za hemiju?', 'Vladimir Prelog', 'Which Bosnian won the Nobel Prize in Chemistry?', 'Vladimir Prelog'],
  [15, 'Koji Bosanac je dobio Oskara?', 'Danis Tanović', 'Which Bosnian won an Oscar?', 'Danis Tanović'],
  [16, 'U kojem gradu su održane Zimske Olimpijske igre 1984. godine?', 'Sarajevo', 'In which city were the 1984 Winter Olympics held?', 'Sarajevo'],
  [17, 'Panonska jezera nalaze se u?', 'Tuzli', 'Pannonian lakes are located in?', 'Tuzli'],
  [18, 'Bh Zmajevi igraju svoje tekme na Bilinom polju koje se nalazi u?', 'Zenici', 'BH Dragons play their matches on Biljno polje which is located in?', 'Zenici'],
  [19, 'Castel krasi Vrbas u kojem gradu u BiH?', 'Banja Luka', 'Castel on Vrbas is in which city in BiH?', 'Banja Luka'],
  [20, 'Most Mehmed-paše Sokolovića krasi koji grad?', 'Višegrad', 'The Mehmed Paša Sokolović Bridge stands in which town?', 'Višegrad'],
  [21, 'Najstariji nacionalni park u Bosni i Hercegovini?', 'Nacionalni park Sutjeska', 'The oldest national park in Bosnia and Herzegovina?', 'Nacionalni park Sutjeska'],
  [22, 'Poznata Tekija na vrelu Bune nalazi se u kom mjestu u Hercegovini?', 'Blagaj', 'The famous Tekija na vrelu Bune is located in which place in Herzegovina?', 'Blagaj'],
  [23, 'Najveća i najpoznatija pećina u BiH je?', 'Vjetrenica', 'The largest and most famous cave in BiH is?', 'Vjetrenica'],
  [24, 'Gdje se kafa/kahva peče a ne kuha?', 'U BiH', 'Where is coffee roasted and not brewed in?', 'Bosna and Hercegovina'],
  [25, 'Najpoznatiji likovi u vicevima?', 'Mujo i Suljo', 'The most famous characters in jokes?', 'Mujo i Suljo'],
  [26, 'Maskota sarajevske Olimpijade je?', 'Vučko', 'The mascot of the Sarajevo Olympics is?', 'Vučko'],
  [27, 'Maskota EYOF-a (Evropski zimski festival održan u BiH 2019. godine) je?', 'Groodvy', 'The mascot of EYOF (European Winter Festival held in BiH in 2019) is?', 'Groodvy'],
  [28, 'Gdje se u BiH održava Red Bull Svjetska serija u ekstremnim skokovima u vodu?', 'Stari most Mostar', 'Where in BiH is the Red Bull World Series in extreme diving taking place?', 'Stari most Mostar'],
  [29, 'Najduža rijeka koja izvire u BiH je?', 'Drina', 'The longest river that springs in BiH is?', 'Drina'],
  [30, 'Najduža Rijeka bivše Jugoslavije?', 'Sava', null, null],
];

/** The questions of a language: 30 in Bosnian, 29 in English. */
export function initQuestion(isBosnian: boolean): Challenge[] {
  // A fresh list of fresh objects on each call, so a caller can shorten it or replace entries
  // without touching the table.
  const out: Challenge[] = [];
  for (const [id, bq, ba, eq, ea] of ROWS) {
    // Row 30 shows the difference: in Bosnian it is added with the answer "Sava", while in English
    // its nulls fail the check below and the row is skipped.
    if (isBosnian) out.push({ id, question: bq, answer: ba });
    else if (eq !== null && ea !== null) out.push({ id, question: eq, answer: ea });
  }
  // The questions come back in table order; nothing is shuffled here.
  return out;
}

/**
 * Has no slash at the end, so whoever joins it with an audio name must add one, as in
 * "wheel_of_fortune/geography/25_question".
 */
export const QUESTION_FOLDER = 'wheel_of_fortune/geography';
/**
 * Builds the name from the id alone, without folder, extension or language: id 25 gives
 * "25_question".
 */
export const questionAudio = (c: Challenge) => `${c.id}_question`;
