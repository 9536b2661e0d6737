import { Component } from '@angular/core';

@Component({
  selector: 'app-go-top',
  templateUrl: './go-top.page.html',
  styleUrls: ['./go-top.page.scss'],
  standalone: false,
})
export class GoTopPage {}
