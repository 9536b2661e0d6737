import { Component } from '@angular/core';

@Component({
  selector: 'app-search2',
  templateUrl: './search2.page.html',
  styleUrls: ['./search2.page.scss'],
  standalone: false,
})
export class Search2Page {}
