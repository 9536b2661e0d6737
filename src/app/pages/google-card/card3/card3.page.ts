import { Component } from '@angular/core';

@Component({
  selector: 'app-card3',
  templateUrl: './card3.page.html',
  styleUrls: ['./card3.page.scss'],
  standalone: false,
})
export class Card3Page {}
