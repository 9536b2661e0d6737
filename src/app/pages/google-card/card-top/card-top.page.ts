import { Component } from '@angular/core';

@Component({
  selector: 'app-card-top',
  templateUrl: './card-top.page.html',
  styleUrls: ['./card-top.page.scss'],
  standalone: false,
})
export class CardTopPage {}
