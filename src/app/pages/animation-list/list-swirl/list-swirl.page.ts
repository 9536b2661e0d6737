import { Component } from '@angular/core';

@Component({
  selector: 'app-list-swirl',
  templateUrl: './list-swirl.page.html',
  styleUrls: ['./list-swirl.page.scss'],
  standalone: false,
})
export class ListSwirlPage {}
