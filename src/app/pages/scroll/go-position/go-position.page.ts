import { Component } from '@angular/core';

@Component({
  selector: 'app-go-position',
  templateUrl: './go-position.page.html',
  styleUrls: ['./go-position.page.scss'],
  standalone: false,
})
export class GoPositionPage {}
