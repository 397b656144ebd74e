// A family name and the font file it is loaded from (a bundled asset).
export type FontFamilies = Record<string, number>

export type Fonts = {
  load(families: FontFamilies): Promise<void>
}
