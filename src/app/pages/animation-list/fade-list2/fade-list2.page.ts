import { Component } from '@angular/core';

@Component({
  selector: 'app-fade-list2',
  templateUrl: './fade-list2.page.html',
  styleUrls: ['./fade-list2.page.scss'],
  standalone: false,
})
export class FadeList2Page {}
