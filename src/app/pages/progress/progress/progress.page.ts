import { Component } from '@angular/core';

/** A static showcase of the kit's progress bar; every value is fixed in the template. */
@Component({
  selector: 'app-progress',
  templateUrl: './progress.page.html',
  styleUrls: ['./progress.page.scss'],
  standalone: false,
})
export class ProgressPage {}
