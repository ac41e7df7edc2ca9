/*
 * Holds one recipe as constant data and a page that hands it to the shared recipe screen. The
 * module's only content is a route provider, which leads the empty path to the page. Layout and
 * drawing are left to `RecipeScreen`, so a change to the dish needs only a change to the constant.
 */
import { Component, NgModule } from '@angular/core';
import { contentPicture } from '../../screen/addresses';
import { bold } from '../../screen/rich-text';
import { routeTo } from '../../screen/route-to';
import { Recipe } from '../recipe';
import { RecipeScreen } from '../recipe-screen';

/**
 * With `firstIngredient` plain, the eight ingredients alternate from plain to paragraph, so the
 * eighth is a paragraph. Adding or removing one shifts the kind of those after it. Amounts are
 * repeated in the steps and must agree: 40 g of crumbs for soaking and 110 g for coating make up
 * the 150 g listed.
 */
const RECIPE: Recipe = {
  layout: 'B',
  title: 'Котлеты куриные с сыром',
  intro: [
    {
      kind: 'plain',
      text: [
        bold('Хрустящая золотистая корочка снаружи и тягучий сыр внутри: восемь котлет за час'),
      ],
    },
  ],
  ingredientHeading: 'paragraph',
  firstIngredient: 'plain',
  ingredients: [
    'Куриный фарш — 600 г',
    'Сыр гауда или моцарелла для пиццы — 120 г',
    'Репчатый лук — 1 небольшая головка',
    'Панировочные сухари — 150 г',
    'Молоко — 60 мл',
    'Яйца — 2 шт.',
    'Растительное масло — 80 мл',
    'Соль и чёрный перец — по вкусу',
  ],
  steps: [
    'Залейте 40 г сухарей молоком и оставьте на 5 минут. Мелко натрите лук и отожмите сок. Соедините фарш с луком и набухшими сухарями, посолите (хватит 1 ч. л. без горки), поперчите и вымешивайте 2–3 минуты, до вязкости. Уберите в холодильник на 15 минут.',
    'Нарежьте сыр на 8 брусочков. Влажными руками сформуйте из фарша 8 лепёшек, положите на каждую сыр и тщательно защипните края, чтобы не осталось щелей. Взболтайте яйца, окуните в них котлеты и плотно обваляйте в оставшихся 110 г сухарей.',
    'Разогрейте духовку до 180 °C. Нагрейте масло в сковороде и обжарьте котлеты на среднем огне по 3 минуты с каждой стороны, до золотистой корочки.',
    'Переложите котлеты на противень с пергаментом и запекайте 10–12 минут: фарш должен побелеть насквозь и прогреться до 74 °C. Подавайте сразу, пока сыр вытекает на разрезе.',
  ],
  closing: 'Приятного аппетита',
  picture: contentPicture('recipes/kotleti.jpg'),
};

@Component({
  selector: 'app-disney',
  imports: [RecipeScreen],
  template: '<app-recipe-screen [recipe]="recipe" />',
})
export class disneyPage {
  protected readonly recipe = RECIPE;
}

@NgModule({ providers: [routeTo(disneyPage)] })
export class disneyPageModule {}
