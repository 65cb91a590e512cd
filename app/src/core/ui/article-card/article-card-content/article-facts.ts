/** The key facts of an ad that the card's facts line may show. */
export interface ArticleFacts {
  registrationYear?: number | string | null;
  fuel?: string | null;
  mileage?: number | string | null;
  livingSpace?: number | string | null;
  roomNumber?: number | string | null;
}

/** One piece of the facts line; `squareMetres` pieces end in "m" with a raised "2". */
export interface FactPiece {
  text: string;
  squareMetres?: boolean;
  separator: boolean;
}

function isShown(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * The facts in their fixed order, each only when set and not 0, numbers as they come. The
 * mileage is the one piece without a separator after it.
 */
export function factPieces(facts: ArticleFacts, roomsLabel: string): FactPiece[] {
  const pieces: FactPiece[] = [];
  if (isShown(facts.registrationYear)) {
    pieces.push({ text: String(facts.registrationYear), separator: true });
  }
  if (isShown(facts.fuel)) {
    pieces.push({ text: String(facts.fuel), separator: true });
  }
  if (isShown(facts.mileage)) {
    pieces.push({ text: `${facts.mileage} km`, separator: false });
  }
  if (isShown(facts.livingSpace)) {
    pieces.push({ text: `${facts.livingSpace} m`, squareMetres: true, separator: true });
  }
  if (isShown(facts.roomNumber)) {
    pieces.push({ text: `${facts.roomNumber} ${roomsLabel}`, separator: true });
  }
  return pieces;
}
