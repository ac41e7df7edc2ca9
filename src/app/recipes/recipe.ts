import { Line, LineKind, RichText } from '../screen/rich-text';

/** A recipe that ships inside the app. `RecipeScreen` lays it out. */
export interface Recipe {
  /** A: coloured header and large headings. B: plain header and bold labels. */
  readonly layout: 'A' | 'B';
  readonly title: RichText;
  readonly intro?: readonly Line[];
  /** Layout B only: keeps a plain first ingredient off the heading's line. */
  readonly ingredientHeading?: LineKind;
  /** The kind of the first ingredient item; the following ones alternate. */
  readonly firstIngredient: LineKind;
  /** Ingredient lines, with any sub-heads, notes and "*" separators in their places. */
  readonly ingredients: readonly string[];
  /** The lines of a step flow together as one block. */
  readonly steps: readonly (string | readonly string[])[];
  /** In place of the usual closing phrase. */
  readonly closing?: string;
  readonly picture: string;
}
