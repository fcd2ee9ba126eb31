/** One row of the map symbols glossary: a letter header or a term. */
export interface GlossaryEntry {
  /** Position in the table, from 0. */
  id: number;
  /** A capital letter for a letter header; otherwise the term, usually with its abbreviation. */
  title: string;
  /** Empty for a letter header; one to three sentences for a term. */
  description: string;
  /** File name of the term's picture in the glossary picture folder; empty for a letter header. */
  image: string;
  /** Present, and "#CCCCCC", on letter headers only. */
  background?: string;
}
