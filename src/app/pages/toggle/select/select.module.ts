import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomSelectBasicComponent } from './custom-select-basic/custom-select-basic.component';
import { CustomSelectMultComponent } from './custom-select-mult/custom-select-mult.component';
import { CustomSelectPopoverComponent } from './custom-select-popover/custom-select-popover.component';
import { CustomSelectSheetComponent } from './custom-select-sheet/custom-select-sheet.component';
import { SelectPage } from './select.page';

const routes: Routes = [{ path: '', component: SelectPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [
    SelectPage,
    CustomSelectBasicComponent,
    CustomSelectPopoverComponent,
    CustomSelectSheetComponent,
    CustomSelectMultComponent,
  ],
})
export class SelectPageModule {}
