import { Component } from '@angular/core';

@Component({
  selector: 'app-card-bottom',
  templateUrl: './card-bottom.page.html',
  styleUrls: ['./card-bottom.page.scss'],
  standalone: false,
})
export class CardBottomPage {}
