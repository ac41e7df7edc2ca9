/*
 * Shows one recipe as a full screen: header, scrolling text, then the picture. The recipe comes in
 * as a signal input, and both the lines and the picture's alternative text are derived from it, so
 * a new recipe redraws them all. The layout letter is used twice, here for the header's form and
 * in `recipeLines` for the headings.
 */
import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { plainText } from '../screen/rich-text';
import { RichTextView } from '../screen/rich-text-view';
import { ScreenHeader } from '../screen/screen-header';
import { TextFlow } from '../screen/text-flow';
import { Recipe } from './recipe';
import { recipeLines } from './recipe-lines';

@Component({
  selector: 'app-recipe-screen',
  imports: [IonContent, RichTextView, ScreenHeader, TextFlow],
  template: `
    <app-screen-header [form]="recipe().layout === 'A' ? 'coloured' : 'plain'">
      <app-rich-text [text]="recipe().title" />
    </app-screen-header>
    <ion-content class="reading" lang="ru">
      <!-- Focusable, so that a keyboard can scroll it. -->
      <article tabindex="0">
        <app-text-flow [lines]="lines()" /> <img [src]="recipe().picture" [alt]="dish()" />
      </article>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    img {
      margin-top: 16px;
    }
  `,
})
export class RecipeScreen {
  readonly recipe = input.required<Recipe>();

  protected readonly lines = computed(() => recipeLines(this.recipe()));
  /**
   * An `alt` attribute cannot hold bold runs, so the title is flattened to a string.
   */
  protected readonly dish = computed(() => plainText(this.recipe().title));
}
