import { Component } from '@angular/core';

@Component({
  selector: 'app-card-left',
  templateUrl: './card-left.page.html',
  styleUrls: ['./card-left.page.scss'],
  standalone: false,
})
export class CardLeftPage {}
