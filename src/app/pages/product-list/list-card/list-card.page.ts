import { Component } from '@angular/core';

@Component({
  selector: 'app-list-card',
  templateUrl: './list-card.page.html',
  styleUrls: ['./list-card.page.scss'],
  standalone: false,
})
export class ListCardPage {}
