/*
 * Routes to the blog page and supplies its template's components. ComponentsModule here is the one
 * under shared/components, a different path from the module of the same name that Card2PageModule
 * imports, so an editor's automatic import can pick the wrong one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { HomeBlogPage } from './home-blog.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

const routes: Routes = [{ path: '', component: HomeBlogPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [HomeBlogPage],
})
export class HomeBlogPageModule {}
