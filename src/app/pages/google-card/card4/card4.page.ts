import { Component } from '@angular/core';

@Component({
  selector: 'app-card4',
  templateUrl: './card4.page.html',
  styleUrls: ['./card4.page.scss'],
  standalone: false,
})
export class Card4Page {}
