/*
 * Makes FormRichCustomPage a routed screen with a Quill editor. The page inherits from
 * RichTextPage, and the provider registered here comes from the same file as that base class, so
 * the two go together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuillModule } from 'ngx-quill';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideRichTextEditor } from '../../../shared/rich-text/rich-text-page';
import { FormRichCustomPage } from './form-rich-custom.page';
import { FormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: FormRichCustomPage }];

/**
 * QuillModule brings in the editor component and FormsModule the `ngModel` binding. The page is
 * non-standalone and can reach them only through this list; dropping one makes its tags or
 * bindings unknown to the template.
 */
@NgModule({
  imports: [
    FormsModule,
    A11Y_DIRECTIVES,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    QuillModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideRichTextEditor()],
  declarations: [FormRichCustomPage],
})
export class FormRichCustomPageModule {}
