import { Component } from '@angular/core';

@Component({
  selector: 'app-card2',
  templateUrl: './card2.page.html',
  styleUrls: ['./card2.page.scss'],
  standalone: false,
})
export class Card2Page {}
