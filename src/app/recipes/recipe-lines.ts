/*
 * Turns a recipe into one flat list of lines to be drawn in order. The layout settles the headings
 * first, and the recipe's own texts are then threaded between them. Nothing here keeps state, so
 * the same recipe gives equal lines each time.
 */
import { alternate, bold, Line } from '../screen/rich-text';
import { Recipe } from './recipe';

const CLOSING = 'Приятного аппетита!';

/** What the layouts add to a recipe's own texts. */
interface Headings {
  readonly ingredients: Line;
  readonly instructions: readonly Line[];
  step(number: number): Line;
}

function headingsOf({ layout, ingredientHeading = 'plain' }: Recipe): Headings {
  return layout === 'A'
    ? {
        ingredients: { kind: 'h3', text: 'Ингредиенты :' },
        instructions: [],
        // Numbers start at 1: the first heading reads "Начнем. 1 Шаг", the second "2 Шаг".
        step: (number) => ({ kind: 'h3', text: number === 1 ? 'Начнем. 1 Шаг' : `${number} Шаг` }),
      }
    : {
        ingredients: { kind: ingredientHeading, text: [bold('ИНГРЕДИЕНТЫ')] },
        instructions: [{ kind: 'h5', text: 'ИНСТРУКЦИЯ ПРИГОТОВЛЕНИЯ' }],
        step: (number) => ({ kind: 'paragraph', text: [bold(`Шаг ${number}`), ':'] }),
      };
}

/** The whole text of a recipe screen, from the intro to the closing phrase. */
export function recipeLines(recipe: Recipe): Line[] {
  const headings = headingsOf(recipe);
  const plain = (text: string): Line => ({ kind: 'plain', text });

  // A step may be one string or several; both flatten to plain lines under a single label. An
  // empty `closing` is kept, since only a missing one falls back.
  return [
    ...(recipe.intro ?? []),
    headings.ingredients,
    ...alternate(recipe.ingredients, recipe.firstIngredient),
    ...headings.instructions,
    ...recipe.steps.flatMap((step, index) => [
      headings.step(index + 1),
      ...[step].flat().map(plain),
    ]),
    plain(recipe.closing ?? CLOSING),
  ];
}
