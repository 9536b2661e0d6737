import { Component } from '@angular/core';

@Component({
  selector: 'app-list-rotate',
  templateUrl: './list-rotate.page.html',
  styleUrls: ['./list-rotate.page.scss'],
  standalone: false,
})
export class ListRotatePage {}
