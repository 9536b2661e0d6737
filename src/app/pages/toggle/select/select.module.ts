/*
 * Bundles the select screen with its four select variants, which differ in how they present their
 * choices. In each variant the bound signal takes the choice first, then the handler reads that
 * signal and shows it in a toast. `FormsModule` supplies `ngModel` for the templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomSelectBasicComponent } from './custom-select-basic/custom-select-basic.component';
import { CustomSelectMultComponent } from './custom-select-mult/custom-select-mult.component';
import { CustomSelectPopoverComponent } from './custom-select-popover/custom-select-popover.component';
import { CustomSelectSheetComponent } from './custom-select-sheet/custom-select-sheet.component';
import { SelectPage } from './select.page';
import { FormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: SelectPage }];

/**
 * The four variants are declared but not exported, so they can be used just in templates of this
 * module. Angular lets a component be declared in one module alone; to share a variant, move it to
 * a module that exports it.
 */
@NgModule({
  imports: [
    FormsModule,
    A11Y_DIRECTIVES,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [
    SelectPage,
    CustomSelectBasicComponent,
    CustomSelectPopoverComponent,
    CustomSelectSheetComponent,
    CustomSelectMultComponent,
  ],
})
export class SelectPageModule {}
