/*
 * Supplies a page with an empty template, whose host element carries the `ion-page` class the root
 * component looks for.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@Component({
  selector: 'app-empty',
  standalone: false,
  template: '',
  host: { class: 'ion-page' },
})
export class EmptyPage {}

@NgModule({
  declarations: [EmptyPage],
  imports: [RouterModule.forChild([{ path: '', component: EmptyPage }])],
})
export class EmptyModule {}
