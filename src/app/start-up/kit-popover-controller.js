// The build reads this file in place of the kit's `PopoverController`: see
// kit-modal-controller.js.
//
// Written from @ionic/angular 9.0.5, dist/standalone/providers/popover-controller.js
// (kit file sha256 e8dd8d50f2985cf3abe9838a939d05ddb9567ffa570b6fdf879e3d3e4d83eb73); after an
// upgrade of the kit, tools/build.test.mjs fails until this file is checked against the new one.
import { popoverController } from '@ionic/core/components';

import { overlayControllerOnDemand } from './kit-modal-controller.js';

export const PopoverController = overlayControllerOnDemand(
  'PopoverController',
  'popover',
  popoverController,
  () => import('@ionic/core/components/ion-popover.js'),
);
