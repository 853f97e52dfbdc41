/** One level: the target picture (tile = 5 × row + column) and the colour of each of the ten cannons. */
export interface ArtilleryLevel {
  tilesColor: readonly number[];
  artilleryColor: readonly number[];
}

/** Colour numbers; 0 is an unpainted tile. */
export const COLOUR_KEYS = ['blank', 'red', 'yellow', 'blue', 'green', 'brown'] as const;
const LETTERS: Record<string, number> = { '.': 0, R: 1, Y: 2, B: 3, G: 4, N: 5 };

/** A picture written as five rows of letters: . blank, R red, Y yellow, B blue, G green, N brown. */
function picture(...rows: string[]): number[] {
  return rows.flatMap((row) => [...row].map((ch) => LETTERS[ch] ?? 0));
}

/** Rows' cannons top to bottom, then columns' cannons left to right, in the same letters. */
const cannons = (rows: string, cols: string) => [...(rows + cols)].map((ch) => LETTERS[ch] ?? 0);

/**
 * The six levels. Each has cannons whose colour suits the picture but whose line would spoil it, and most
 * need their rows and columns fired in an order other than the cannons' own.
 */
export class ArtilleryColoring_Config {
  static readonly levelConfig: readonly ArtilleryLevel[] = [
    // The letter H.
    { tilesColor: picture('B...B', 'B...B', 'BBBBB', 'B...B', 'B...B'), artilleryColor: cannons('BYBYR', 'BRYRB') },
    // A tree: the trunk first, the crown over it.
    { tilesColor: picture('GGGGG', 'GGGGG', 'GGGGG', '..N..', '..N..'), artilleryColor: cannons('GGGNY', 'YGNGB') },
    // A flag on its pole above the grass.
    { tilesColor: picture('NRRRR', 'NYYYY', 'NRRRR', 'N....', 'NGGGG'), artilleryColor: cannons('RYRBG', 'NRYGN') },
    // A house with a red roof and a door.
    { tilesColor: picture('RRRRR', 'YYYYY', 'YYYYY', 'YYNYY', 'YYNYY'), artilleryColor: cannons('RYYYY', 'YGNRN') },
    // A gift tied with a yellow ribbon, on a green cloth.
    { tilesColor: picture('GRYRG', 'GRYRG', 'GYYYG', 'GRYRG', 'GRYRG'), artilleryColor: cannons('RRYRR', 'GBYBG') },
    // A smiling face.
    { tilesColor: picture('YYYYY', 'YBYBY', 'YYYYY', 'YRRRY', 'YYYYY'), artilleryColor: cannons('YYYRY', 'YBRBY') },
  ];
}
