import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SplashSlide3Page } from '../splash-slide3/splash-slide3.page';
import { SplashSlideBlurredPage } from '../splash-slide-blurred/splash-slide-blurred.page';
import { SplashSlideTopPage } from '../splash-slide-top/splash-slide-top.page';
import { SplashScreenPage } from './splash-screen.page';

const routes: Routes = [{ path: '', component: SplashScreenPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SplashScreenPage, SplashSlideTopPage, SplashSlideBlurredPage, SplashSlide3Page],
})
export class SplashScreenPageModule {}
