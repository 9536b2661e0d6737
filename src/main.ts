import { platformBrowser } from '@angular/platform-browser';

import { AppRootModule } from './app/app.module';

// The start-up code has just run (one long task on a slow phone): give the browser a turn to
// paint and to handle input before the app is built.
new Promise((resolve) => setTimeout(resolve))
  .then(() => platformBrowser().bootstrapModule(AppRootModule))
  .catch((err) => console.log(err));
