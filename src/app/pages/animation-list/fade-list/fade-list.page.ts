import { Component } from '@angular/core';

@Component({
  selector: 'app-fade-list',
  templateUrl: './fade-list.page.html',
  styleUrls: ['./fade-list.page.scss'],
  standalone: false,
})
export class FadeListPage {}
